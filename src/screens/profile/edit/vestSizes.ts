/** The clothing sizes, stored and sent as these texts. */
export const VEST_SIZES = ["S", "M", "L", "XL", "XXL", "XXXL"] as const;
