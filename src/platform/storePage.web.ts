import { appStoreUrl } from "@/config/config";
import { recordPlatformCall } from "./platformCalls";

export async function openStorePage(): Promise<void> {
  recordPlatformCall("storePage", "open", appStoreUrl);
}
