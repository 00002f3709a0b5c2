/** The profile address with one query parameter added, joined by "&" when it already has a query. */
export const withQueryParameter = (link: string, parameter: string) =>
  `${link}${link.includes("?") ? "&" : "?"}${parameter}`;

/** The link handed out by the share sheet and the copy action. */
export const sharedLink = (profileLink: string) => withQueryParameter(profileLink, "ref=worker_share");

/** What the QR code holds. */
export const qrContent = (profileLink: string) => withQueryParameter(profileLink, "source=qr_code");
