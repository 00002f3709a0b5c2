import { Linking } from "react-native";

import { appStoreUrl } from "@/config/config";

/** Opens the app's page in the store so that the worker can update. */
export async function openStorePage(): Promise<void> {
  await Linking.openURL(appStoreUrl);
}
