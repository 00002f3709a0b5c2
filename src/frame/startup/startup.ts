import { registerRootComponent } from "expo";
import type { ComponentType } from "react";
import { LogBox } from "react-native";

import { holdNativeSplash } from "@/platform/nativeSplash";
import { installPresentationHandler } from "@/platform/notificationsSdk";
import { addStartBreadcrumb, startErrorReporting, wrapRootComponent } from "../error-reporting/errorReporting";
import { defineLocationTask } from "../location/locationTask";
import { chatAwarePresentation } from "../push/presentationRule";
import { setTextScalingDefaults } from "./textScaling";

/** The steps that run once when the app's units load, in the order they run. */
export interface StartupSteps {
  defineLocationTask: () => void;
  holdNativeSplash: () => Promise<void>;
  startErrorReporting: () => void;
  addStartBreadcrumb: () => void;
  silenceLogOverlay: () => void;
  installPresentationHandler: () => void;
  setTextScalingDefaults: () => void;
  registerRoot: () => void;
}

export function defaultStartupSteps(App: ComponentType): StartupSteps {
  return {
    defineLocationTask,
    holdNativeSplash,
    startErrorReporting,
    addStartBreadcrumb,
    silenceLogOverlay: () => LogBox.ignoreAllLogs(true),
    installPresentationHandler: () => installPresentationHandler(chatAwarePresentation),
    setTextScalingDefaults,
    registerRoot: () => registerRootComponent(wrapRootComponent(App as ComponentType<Record<string, unknown>>)),
  };
}

/** Runs the load order, then registers the root component. */
export function runStartup(steps: StartupSteps): void {
  steps.defineLocationTask();
  // The native splash may already be down (a reload); that failure changes nothing.
  steps.holdNativeSplash().catch(() => undefined);
  steps.startErrorReporting();
  steps.addStartBreadcrumb();
  steps.silenceLogOverlay();
  steps.installPresentationHandler();
  steps.setTextScalingDefaults();
  steps.registerRoot();
}
