/** One of the worker's client reviews, as GET "/api/worker_profile_reviews" lists it. */
export interface ProfileReview {
  /** The id of the job the review belongs to; a chosen review is sent back as this id. */
  id: string;
  message?: string | null;
  client_first_name?: string | null;
  city?: string | null;
  country?: string | null;
  rating?: number | null;
  date?: string | null;
  /** Among the worker's saved favourites. */
  is_selected?: boolean;
}
