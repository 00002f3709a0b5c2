import {
  SvgCleaning,
  SvgCustom,
  SvgDecoration,
  SvgGardening,
  SvgLaundry,
  SvgRepair,
  SvgWaterproofing,
} from "./categoryDrawings";
import type { RailImage, RailPhoto } from "./ImageRail";

// Every photo of the folder is 280 × 300 (a test reads the files to hold this): told here, so each is
// drawn at its own shape from the first frame, on every platform.
const photo = (source: number): RailPhoto => ({ source, width: 280, height: 300 });

export const photos = {
  repair_bathroom_faucet: photo(require("@/assets/GetStartedPhotos/repair_bathroom_faucet.png")),
  clean_couch: photo(require("@/assets/GetStartedPhotos/clean_couch.png")),
  cabinet_cleaning: photo(require("@/assets/GetStartedPhotos/cabinet_cleaning.png")),
  replace_air_conditioning: photo(require("@/assets/GetStartedPhotos/replace_air_conditioning.png")),
  repair_washbasin_leak: photo(require("@/assets/GetStartedPhotos/repair_washbasin_leak.png")),
  repair_bathroom_faucet_2: photo(require("@/assets/GetStartedPhotos/repair_bathroom_faucet_2.png")),
  assemble_couch: photo(require("@/assets/GetStartedPhotos/assemble_couch.png")),
  living_room_cleaning: photo(require("@/assets/GetStartedPhotos/living_room_cleaning.png")),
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
