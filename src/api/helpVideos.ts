import { runRequest } from "./requestRunner";

/** One object of the help-video bucket's listing. */
export interface HelpVideoObject {
  name?: unknown;
  mediaLink?: unknown;
}

/**
 * The objects of a help-video listing address: a plain GET, without the login cookie or token. The body is
 * read whatever the status; no `items` (or `items` that are no list) gives none. An answer that is not JSON
 * or a failed request makes it fail.
 */
export const getHelpVideoListing = (listingUrl: string) =>
  runRequest<HelpVideoObject[]>({
    url: listingUrl,
    check: "none",
    csrf: "none",
    cookie: "omit",
    jsonHeaders: "none",
    read: async (response) => {
      const body = (await response.json()) as { items?: unknown } | null;
      return Array.isArray(body?.items) ? (body.items as HelpVideoObject[]) : [];
    },
  });
