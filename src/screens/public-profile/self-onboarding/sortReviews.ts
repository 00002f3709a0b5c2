import type { ProfileReview } from "@/api/types/publicProfileReviews";

const LISTED_AT_MOST = 50;
const LONG_MESSAGE = 20;

const timeOf = (date: string | null | undefined) => {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/**
 * The reviews to offer first: best rated, then those that say something (over 20 characters), then
 * the newest; at most 50. Gives a new list: the draft's reviews are never reordered in place.
 */
export function sortReviews(reviews: readonly ProfileReview[]): ProfileReview[] {
  const long = (review: ProfileReview) => ((review.message ?? "").length > LONG_MESSAGE ? 1 : 0);
  return [...reviews]
    .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0) || long(b) - long(a) || timeOf(b.date) - timeOf(a.date))
    .slice(0, LISTED_AT_MOST);
}
