import AsyncStorage from "@react-native-async-storage/async-storage";

/** Device key telling sign-up step three that only the location may change, after a region not served. */
export const SIGN_UP_ONLY_LOCATION_EDITABLE_KEY = "sign_up_only_location_editable";

export const writeSignUpOnlyLocationEditable = () => AsyncStorage.setItem(SIGN_UP_ONLY_LOCATION_EDITABLE_KEY, "true");
