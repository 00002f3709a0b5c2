/** How a worker's public profile reached a client. */
export type ShareProfileMethod = "notification" | "sms" | "qr_code" | "copy_link";

export interface ShareProfileResult {
  ok: boolean;
  status: number;
  /** The methods used so far for the job, from a 2xx answer. */
  methods_used?: string[];
}

/** A service the profile presents as popular; prices come as the server writes them. */
export interface TopService {
  title_pt?: string;
  title_es?: string;
  title_en?: string;
  price?: number | string;
  price_after_discount?: number | string | null;
  /** 20 or "20%": its digits are the percent. */
  discount_amount?: number | string | null;
  currency_symbol?: string | null;
}

export interface PublicReview {
  message?: string;
  client_first_name?: string;
  area_name?: string;
  country_name?: string;
  rating?: number;
  date?: string;
}

/** A portfolio picture held by the server; its id never begins with "img-". */
export interface PortfolioPicture {
  id: string;
  url: string;
}

export type BioOption = 1 | 2 | 3;
export type BioLanguage = "pt" | "es" | "en";
export type BioField = `bio_description_${BioOption}_${BioLanguage}`;

/** The worker's public profile as clients see it; every field may be missing. */
export type TovraDirectProfile = {
  first_name?: string;
  last_name?: string;
  profile_picture_url?: string | null;
  area?: string;
  rating?: number | string | null;
  number_of_jobs?: number;
  follower_count?: number | null;
  selected_bio?: BioOption | null;
  top_services?: TopService[];
  task_categories?: string[];
  has_custom_task?: boolean;
  portfolio_pictures?: PortfolioPicture[];
  /** `positive` maps a feedback label to how many clients gave it; an array means no feedback. */
  latest_client_feedbacks?: { positive?: Record<string, number | null | undefined> } | unknown[] | null;
  worker_selected_reviews?: PublicReview[];
  worker_public_profile_url?: string;
} & Partial<Record<BioField, string | null>>;

/** A local picture as a file part of a form. */
export interface PictureFile {
  uri: string;
  name: string;
  type: "image/png" | "image/jpeg";
}

/** What the worker changes on the profile; missing or empty members are not sent. */
export interface WorkerProfileUpdate {
  selected_bio?: BioOption | null;
  profile_picture?: PictureFile | null;
  portfolio_pictures?: PictureFile[];
  deleted_portfolio_picture_ids?: string[];
}

export interface WorkerProfileUpdateAnswer {
  profile_picture_url?: string;
  /** The whole portfolio after the update, with the server's ids. */
  portfolio_pictures_urls?: PortfolioPicture[];
}
