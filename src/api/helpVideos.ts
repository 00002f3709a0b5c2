import { runRequest } from "./requestRunner";

/** One object of the help-video bucket's listing. */
export interface HelpVideoObject {
  name?: unknown;
  mediaLink?: unknown;
}

/**
 * The objects of a help-video listing address: a plain GET, without the login cookie or token.
 * Another status than 200, an unreadable answer or a failed request makes it fail.
 */
export const getHelpVideoListing = (listingUrl: string) =>
  runRequest<HelpVideoObject[]>({
    url: listingUrl,
    check: "none",
    csrf: "none",
    cookie: "omit",
    jsonHeaders: "none",
    read: async (response) => {
      if (response.status !== 200) throw new Error(`The help-video listing answered ${response.status}`);
      const body = (await response.json()) as { items?: unknown } | null;
      return Array.isArray(body?.items) ? (body.items as HelpVideoObject[]) : [];
    },
  });
