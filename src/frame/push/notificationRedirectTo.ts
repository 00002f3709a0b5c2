import { isLocalSupport } from "@/config/supportChannel";
import type { MainStackParamList } from "../navigation/routes";

/** The screen a tapped notification names. */
export interface PushRedirect {
  redirect?: unknown;
  param?: unknown;
}

/** How a redirect moves: by route name of the main stack, with its parameters. */
export type RedirectNavigate = <Name extends keyof MainStackParamList>(
  name: Name,
  params?: MainStackParamList[Name],
) => void;

type Param = string | number;

// Only a text or a number can be an identifier; missing, empty and zero count as absent.
function presentParam(param: unknown): Param | null {
  if (typeof param === "string") return param === "" ? null : param;
  if (typeof param === "number") return param === 0 || Number.isNaN(param) ? null : param;
  return null;
}

/**
 * Opens the screen that a notification's `redirect` and `param` name. Only the routes of this table
 * are ever opened; any other `redirect` leads to "Home", and `param` is only ever a route parameter.
 */
export function notificationRedirectTo(
  redirect: unknown,
  param: unknown,
  navigate: RedirectNavigate,
  localSupport: boolean = isLocalSupport,
): void {
  const id = presentParam(param);
  switch (redirect) {
    case "JobDetails":
    case "JobDetail":
      if (id === null) return navigate("Home");
      return navigate("JobDetails", { jobId: id });
    case "SubscriptionDetails":
      if (id === null) return navigate("Home");
      return navigate("SubscriptionDetails", { subscriptionId: id });
    case "SupportChat":
      return navigate("SupportChat");
    case "WorkerChat":
      if (id === null) return navigate("Inbox");
      return navigate("WorkerChat", { conversationId: id });
    case "Chat":
      if (localSupport) return navigate("Inbox");
      return navigate("Home", { cameFromNotification: true });
    case "ActiveJobs":
      return navigate("ActiveJobs");
    case "AvailableServices":
      return navigate("AvailableServices");
    default:
      return navigate("Home");
  }
}
