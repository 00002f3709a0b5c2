import { recordPlatformCall } from "../platform/platformCalls";

export function requestPushPermission(): void {
  recordPlatformCall("engagement", "requestPushPermission");
}
