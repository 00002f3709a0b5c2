/** The profile address with one query parameter added, joined by "&" when it already has a query. */
export const withQueryParameter = (link: string, parameter: string) =>
  `${link}${link.includes("?") ? "&" : "?"}${parameter}`;
