/*
 * One button carries the screen: until permission is granted a press runs the system requests,
 * afterwards it goes back. The grant lives in component state, so a freshly mounted screen starts
 * out asking.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useLayoutEffect, useState } from "react";

import { i18n, t } from "@/i18n";
import type { MainStackParamList } from "../navigation/routes";
import { handleLocations } from "./handleLocations";
import { requestLocationPermission } from "./locationPermission";
import { LocationPermissionLayout } from "./LocationPermissionLayout";

type Props = NativeStackScreenProps<MainStackParamList, "RequestLocationPermission">;

/** Asks for location permission (foreground, then background); refused leads to "PermissionDenied". */
export function RequestLocationPermissionScreen({ navigation, route }: Props) {
  const onlineRequest = route.params?.onlineRequest;
  const [granted, setGranted] = useState(false);
  // A layout effect runs before the first paint, so the header does not flash up and vanish.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const onPress = async () => {
    if (granted) {
      navigation.goBack();
      return;
    }
    if (!(await requestLocationPermission())) {
      // An explicit false is still handed on; an absent value sends no params at all.
      navigation.navigate("PermissionDenied", onlineRequest === undefined ? undefined : { onlineRequest });
      return;
    }
    // Not awaited, so the button changes to "go back" without waiting for a position fix or the
    // restart of the updates.
    void handleLocations({ i18n });
    setGranted(true);
  };

  return (
    <LocationPermissionLayout
      testID="screen-RequestLocationPermission"
      buttonTestID="request-location-permission-button"
      buttonText={granted ? t("go_back") : t("permission_screen_exit_button")}
      onPress={() => void onPress()}
    />
  );
}
