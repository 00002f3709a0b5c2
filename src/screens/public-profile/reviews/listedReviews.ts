import type { ProfileReview } from "@/api/types/publicProfileReviews";

/** A review the profile can show: it has words and a client's first name. */
export const isValidReview = (review: ProfileReview): boolean => !!review.message && !!review.client_first_name;

const timeOf = (date: string | null | undefined) => {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? null : time;
};

/** The valid reviews, newest first; a review without a readable date goes last. */
export function listedReviews(reviews: readonly ProfileReview[]): ProfileReview[] {
  return reviews.filter(isValidReview).sort((a, b) => {
    const [left, right] = [timeOf(a.date), timeOf(b.date)];
    if (left === null || right === null) return left === right ? 0 : left === null ? 1 : -1;
    return right - left;
  });
}

/** "City, Country" without the parts that are missing. */
export const reviewLocation = (review: ProfileReview): string =>
  [review.city, review.country].filter((part): part is string => !!part).join(", ");
