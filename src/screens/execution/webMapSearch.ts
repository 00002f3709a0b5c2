const WEB_MAP_SEARCH = "https://www.google.com/maps/search/?api=1&query=";

/** The web map search for a place; `query` is encoded here, once. */
export const webMapSearchUrl = (query: string) => `${WEB_MAP_SEARCH}${encodeURIComponent(query)}`;
