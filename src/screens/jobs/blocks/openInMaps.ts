import { canOpenLink, openLink } from "@/platform/links";
import { webMapSearchUrl } from "../../execution/maps/webMapSearch";

/** Opens the maps query in the phone's map app, or in the web map search when no app takes it. */
export async function openInMaps(query: string): Promise<void> {
  const geo = `geo:0,0?q=${encodeURIComponent(query)}`;
  await openLink((await canOpenLink(geo)) ? geo : webMapSearchUrl(query));
}
