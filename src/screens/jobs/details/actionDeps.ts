import type { Job } from "@/api/types/jobs";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";
import type { JobDetailsOverlayState } from "./useJobDetailsOverlays";

/** What the screen's actions work with: the record, its reload and setter, the overlays and navigation. */
export interface ActionDeps {
  job: Job | null;
  navigation: JobDetailsNavigation;
  overlays: JobDetailsOverlayState;
  refreshData: () => Promise<void>;
  setJob: (job: Job) => void;
  hasConfigurations: boolean;
}

/** Shows one of the screen's one-button messages: title, description and "ok". */
export function showMessage(overlays: JobDetailsOverlayState, title: string, description: string, buttonText: string) {
  overlays.setMessage({ title, description, buttonText });
  overlays.handles.singleButton.current?.showModal();
}
