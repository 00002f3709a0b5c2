import { webMapHost } from "@/config/config";
import { canOpenLink, openLink } from "@/platform/links";
import { webMapSearchUrl } from "./webMapSearch";

/** A maps app the chooser may offer: the address asked about, its title and the place's address in it. */
export interface MapAppCandidate {
  key: "apple" | "google" | "citymapper" | "waze";
  probe: string;
  /** A translation key, or a title that is the same in every language. */
  title: { key: "apple_maps" } | { text: string };
  url: string;
}

/** The candidates in the chooser's order; `query` is encoded once, here. */
export function mapAppCandidates(query: string): MapAppCandidate[] {
  const q = encodeURIComponent(query);
  return [
    { key: "apple", probe: "applemaps://", title: { key: "apple_maps" }, url: `applemaps://?q=${q}` },
    { key: "google", probe: webMapHost, title: { text: "Google maps" }, url: webMapSearchUrl(query) },
    {
      key: "citymapper",
      probe: "citymapper://",
      title: { text: "City mapper" },
      url: `citymapper://directions?endname=${q}`,
    },
    { key: "waze", probe: "waze://", title: { text: "Waze" }, url: `waze://?q=${q}&navigate=yes` },
  ];
}

/** Asking the phone about an app and opening it there; a browser takes web addresses only. */
export const mapLinks = { canOpen: canOpenLink, open: openLink };
