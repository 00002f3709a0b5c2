/*
 * Mounts an edit screen on top of a probe home screen inside a real native stack. Home navigates
 * to the screen in an effect, so the history holds two entries and going back has somewhere to
 * land. Tests can then recognise the destination by its probe test ID.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, type ComponentType } from "react";
import { View } from "react-native";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { FullPageModalWithSystemBack } from "@/design-system/overlays/full-page/testing";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";

const Stack = createNativeStackNavigator<MainStackParamList>();
type EditRoute = "PartnerEditDirectProfile" | "PartnerEditDirectReviews";

/** An edit screen opened from a probe of "Home", so that going back shows "probe-Home". */
export function renderEditScreen(name: EditRoute, Screen: ComponentType<never>, auth: Partial<AuthContextValue> = {}) {
  function Home({ navigation }: { navigation: { navigate: (route: EditRoute) => void } }) {
    // Navigating from Home, rather than starting on the edit screen, is what leaves Home below it
    // in the stack.
    useEffect(() => navigation.navigate(name), [navigation]);
    return <View testID="probe-Home" />;
  }
  function Reviews() {
    return <View testID="probe-PartnerEditDirectReviews" />;
  }
  // The reviews probe is registered only for the profile screen. When the reviews screen is itself
  // under test, its route name is already taken, and a navigator rejects duplicate names.
  return renderWithProviders(
    <AuthContext.Provider value={makeAuth(auth)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="Home" component={Home as never} />
        <Stack.Screen name={name} component={Screen as never} />
        <Stack.Screen name="FullPageModal" component={FullPageModalWithSystemBack} />
        {name === "PartnerEditDirectProfile" ? (
          <Stack.Screen name="PartnerEditDirectReviews" component={Reviews} />
        ) : null}
      </Stack.Navigator>
    </AuthContext.Provider>,
  );
}
