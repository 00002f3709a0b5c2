/*
 * Turns the raw profile record into the rows that the profile's sections display. Each exported
 * function is pure apart from reading translations, takes the record or one of its lists, and
 * leaves out what cannot be shown instead of returning blank rows. Some results carry finished
 * text, while categories and known badges carry a translation key for the display side to resolve.
 * Fields may be missing or null, and numbers may arrive as strings, so the checks tell a real 0
 * from an absent value.
 */
import type { TopService, TovraDirectProfile } from "@/api/types/publicProfile";
import { t, type AppLocale } from "@/i18n";
import type { CategoryItem, FeedbackBadge, ProfileStat, ReviewItem, ServiceItem } from "../sections/sectionTypes";

/**
 * As a type guard it lets callers use the value as a string afterwards. A text of only spaces
 * passes, since only the empty string is refused.
 */
const isFilled = (text: unknown): text is string => typeof text === "string" && text !== "";

/** A rating or price as its number written out: "4.80" reads 4.8. */
export const numericText = (value: number | string) => String(Number(value));

/**
 * The order of the pushes is the order on screen: location, rating, followers. A row whose value
 * is absent is skipped, so the list has between zero and three entries.
 */
export function profileStats(profile: TovraDirectProfile, followerColour: string): ProfileStat[] {
  const stats: ProfileStat[] = [];
  if (isFilled(profile.area)) {
    stats.push({ id: "location", icon: "location_filled", iconColor: "#009DE0", primaryText: profile.area });
  }
  const { rating, follower_count: followers } = profile;
  // The checks are written out because a plain truthiness test would also drop a numeric rating of
  // 0.
  if (rating !== undefined && rating !== null && rating !== "") {
    stats.push({
      id: "rating",
      icon: "rating_star_filled",
      iconColor: "#FBB104",
      primaryText: numericText(rating),
      secondaryText: t("partner_profile_services_count", { count: profile.number_of_jobs }),
    });
  }
  if (followers !== undefined && followers !== null) {
    stats.push({
      id: "followers",
      icon: "heart_rounded_filled",
      iconColor: followerColour,
      primaryText: String(followers),
      secondaryText: t("partner_profile_followers"),
    });
  }
  return stats;
}

/** The chosen bio in the interface language, else in English; a present but empty text hides it. */
export function bioText(profile: TovraDirectProfile, locale: AppLocale): string | undefined {
  const option = profile.selected_bio;
  if (option === undefined || option === null) return undefined;
  // The key is built from the option and the locale, so option 2 in Portuguese reads
  // bio_description_2_pt.
  const own = profile[`bio_description_${option}_${locale}`];
  // Only null or undefined falls through to English. With || an empty own text would bring the
  // English bio back.
  const text = own ?? profile[`bio_description_${option}_en`];
  // Trimming serves the blank check only, and the text is returned with its spacing intact.
  return typeof text === "string" && text.trim() !== "" ? text : undefined;
}

/** The service's title in the interface language ("" when missing); English for any other language. */
export function getServiceTitle(service: TopService, language: string): string {
  const title = language === "pt" ? service.title_pt : language === "es" ? service.title_es : service.title_en;
  return title ?? "";
}

/**
 * Strips everything but digits, so "15%" and 15 both give 15, and an amount without digits gives
 * 0.
 */
const digitsOf = (amount: number | string) => Number(String(amount).replace(/\D/g, "") || "0");

export function serviceItems(services: TopService[] | undefined, language: string): ServiceItem[] {
  const items: ServiceItem[] = [];
  // The index comes from the full list, before untitled services are skipped, so ids can have gaps
  // but still point at the service's place in the input.
  (services ?? []).forEach((service, index) => {
    const title = getServiceTitle(service, language);
    if (title === "") return;
    const symbol = service.currency_symbol ?? "€";
    // A missing price leaves the currency symbol alone, and a present one is printed without
    // rounding: 25.5 reads €25.5.
    const item: ServiceItem = { id: index, title, originalPrice: `${symbol}${service.price ?? ""}` };
    const discounted = service.price_after_discount;
    if (discounted !== undefined && discounted !== null) {
      item.discountedPrice = `${symbol}${Number(discounted).toFixed(2)}`;
      const amount = service.discount_amount;
      // The label depends on a discounted price being present, and an amount of 0 gives none. The
      // string "0" is not caught here and would read as 0% off.
      if (amount !== undefined && amount !== null && amount !== "" && amount !== 0) {
        item.discountLabel = t("partner_profile_discount_off", { percent: String(digitsOf(amount)) });
      }
    }
    items.push(item);
  });
  return items;
}

/**
 * Holds the names whose key is shared or irregular, and names not listed build their key from the
 * common prefix.
 */
const CATEGORY_KEYS: Record<string, string> = {
  cleaning: "partner_profile_category_cleaning",
  decoration: "partner_profile_category_decoration",
  pets: "partner_profile_category_pets",
  repair: "partner_profile_category_repair",
  handyman: "partner_profile_category_repair",
  custom: "label_service_custom_type",
};

export function categoryItems(profile: TovraDirectProfile): CategoryItem[] {
  // Custom work is appended last and only when the flag is exactly true, so a missing or null flag
  // adds nothing.
  const names = [...(profile.task_categories ?? []), ...(profile.has_custom_task === true ? ["custom"] : [])];
  // Ids start at 1 and follow the position. Handyman is shown as repair, so both the category and
  // the label key must be mapped for it: ["handyman"] gives category repair with the repair label.
  return names.map((name, index) => ({
    id: index + 1,
    category: name === "handyman" ? "repair" : name,
    labelKey: CATEGORY_KEYS[name] ?? `partner_profile_category_${name}`,
  }));
}

/**
 * Keys are lower case, because a label is lowercased and trimmed before it is looked up.
 */
const BADGE_KEYS: Record<string, string> = {
  excellent_service: "partner_profile_badge_excellent_service",
  economic: "partner_profile_badge_economic",
  excellent_conversation: "partner_profile_badge_excellent_conversation",
  clean: "partner_profile_badge_clean_and_tidy",
  fast: "partner_profile_badge_fast",
  exceeded_expectations: "partner_profile_badge_exceeded_expectations",
  friendly: "partner_profile_badge_friendly",
  punctual: "partner_profile_badge_punctual",
  professional: "partner_profile_badge_professional",
  detail_oriented: "partner_profile_badge_detail_oriented",
  "detail oriented": "partner_profile_badge_detail_oriented",
};

const MAX_BADGES = 6;

/** The six labels clients gave most (ties in the server's order), translated where the app knows them. */
export function feedbackBadges(feedback: TovraDirectProfile["latest_client_feedbacks"]): FeedbackBadge[] {
  // An array is also an object in JavaScript, so it needs its own test before the counts are read.
  if (!feedback || Array.isArray(feedback) || typeof feedback !== "object") return [];
  const counts = Object.entries(feedback.positive ?? {}).map(([label, count]) => [label, count ?? 0] as const);
  // Array sort is stable: equal counts keep the order the server sent.
  const kept = counts.filter(([, count]) => count > 0).sort((a, b) => b[1] - a[1]);
  return kept.slice(0, MAX_BADGES).map(([label], index) => {
    const trimmed = label.toLowerCase().trim();
    // The form with underscores is tried first, then the trimmed text with its inner spaces.
    // "Detail Oriented" becomes detail_oriented and is found at once.
    const labelKey = BADGE_KEYS[trimmed.replace(/\s+/g, "_")] ?? BADGE_KEYS[trimmed];
    // A badge has either a translation key or the client's original label, never both, and the
    // label keeps its original casing.
    return labelKey ? { id: String(index), labelKey } : { id: String(index), label };
  });
}

export function reviewItems(reviews: TovraDirectProfile["worker_selected_reviews"]): ReviewItem[] {
  // Filtering comes before numbering, so the ids run 0, 1, 2 without gaps. It is also what makes
  // the string casts below hold.
  return (reviews ?? [])
    .filter((review) => isFilled(review.message) && isFilled(review.client_first_name))
    .map((review, index) => ({
      id: String(index),
      reviewLabel: review.message as string,
      username: review.client_first_name as string,
      location: [review.area_name, review.country_name].filter(isFilled).join(", "),
      rating: review.rating,
    }));
}
