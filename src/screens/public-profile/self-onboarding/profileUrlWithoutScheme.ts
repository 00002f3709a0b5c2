/** The profile link as the worker reads it: without its leading "http://" or "https://". */
export const profileUrlWithoutScheme = (link: string): string => link.replace(/^https?:\/\//i, "");
