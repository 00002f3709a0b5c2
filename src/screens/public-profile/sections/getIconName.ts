const RENAMED: Record<string, string> = {
  assemble: "category_build",
  beauty: "category_selfcare",
  covid: "category_disinfestation",
};

/** The category picture's key in the category icon table. */
export const getIconName = (category: string) => RENAMED[category] ?? `category_${category}`;
