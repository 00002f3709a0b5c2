// The job information blocks shared by the offer reply and the job details screens.
export { AvailableDatesDisplay } from "./AvailableDatesDisplay";
export { ChosenByClientBanner } from "./ChosenByClientBanner";
export { ImagesPreview } from "./ImagesPreview";
export { JobChipsComponent } from "./JobChipsComponent";
export { JobInfo } from "./JobInfo";
export { Locality } from "./Locality";
export { MultiDateSelector } from "./MultiDateSelector";
export { SvgCalendarDate, SvgMap, SvgStars } from "./jobPictures";
export { getLocalizedText, getTaskSubtitle, isComparedTask } from "./taskTexts";
