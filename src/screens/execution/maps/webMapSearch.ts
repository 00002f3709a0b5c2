import { webMapHost } from "@/config/config";

/** The web map search for a place; `query` is encoded here, once. */
export const webMapSearchUrl = (query: string) => `${webMapHost}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
