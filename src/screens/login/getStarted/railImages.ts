import {
  SvgCleaning,
  SvgCustom,
  SvgDecoration,
  SvgGardening,
  SvgLaundry,
  SvgRepair,
  SvgWaterproofing,
} from "./categoryDrawings";
import type { RailImage } from "./ImageRail";

const photos = {
  repair_bathroom_faucet: require("@/assets/GetStartedPhotos/repair_bathroom_faucet.png"),
  clean_couch: require("@/assets/GetStartedPhotos/clean_couch.png"),
  cabinet_cleaning: require("@/assets/GetStartedPhotos/cabinet_cleaning.png"),
  replace_air_conditioning: require("@/assets/GetStartedPhotos/replace_air_conditioning.png"),
  repair_washbasin_leak: require("@/assets/GetStartedPhotos/repair_washbasin_leak.png"),
  repair_bathroom_faucet_2: require("@/assets/GetStartedPhotos/repair_bathroom_faucet_2.png"),
  assemble_couch: require("@/assets/GetStartedPhotos/assemble_couch.png"),
  living_room_cleaning: require("@/assets/GetStartedPhotos/living_room_cleaning.png"),
} as const;

// Module constants, so the rails never see new lists and are not drawn again.
export const RAIL_ONE: readonly RailImage[] = [
  SvgCustom,
  photos.repair_bathroom_faucet,
  SvgCleaning,
  photos.clean_couch,
  SvgGardening,
];
export const RAIL_TWO: readonly RailImage[] = [
  photos.cabinet_cleaning,
  SvgRepair,
  photos.replace_air_conditioning,
  photos.repair_washbasin_leak,
  SvgWaterproofing,
];
export const RAIL_THREE: readonly RailImage[] = [
  SvgLaundry,
  photos.repair_bathroom_faucet_2,
  SvgDecoration,
  photos.assemble_couch,
  photos.living_room_cleaning,
];
