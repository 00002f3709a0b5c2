/*
 * Runs the message screen in a small native stack and prints what came of it. The opener's buttons
 * call the presets, whose callbacks write the outcome text, and each return of focus schedules a
 * reading of the recorded help-desk calls.
 */
import { NavigationContainer, useFocusEffect } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useCallback, useState } from "react";
import { Text, View } from "react-native";

import { platformCalls } from "@/platform/platformCalls";
import { Button } from "../../components";
import { FullPageModalScreen } from "../full-page/FullPageModalScreen";
import { useFullPageModal } from "../full-page/useFullPageModal";

const Stack = createNativeStackNavigator();

function Opener() {
  const modal = useFullPageModal();
  // The opener stays mounted under the message screen, so a callback can still set this and the
  // text survives the trip.
  const [outcome, setOutcome] = useState("none");
  const [helpDesk, setHelpDesk] = useState("");
  useFocusEffect(
    useCallback(() => {
      // The help-desk opening runs on after the screen has closed; read its calls a moment later.
      const timer = setTimeout(
        () =>
          setHelpDesk(
            platformCalls("helpDesk")
              .map((entry) => entry.call)
              .join(","),
          ),
        500,
      );
      // Runs on blur as well as on unmount: leaving after 200 ms cancels the pending reading, and
      // the next focus starts a full 500 ms again.
      return () => clearTimeout(timer);
    }, []),
  );
  return (
    <View style={{ padding: 24, gap: 16 }}>
      <Button
        testID="show-connection-error"
        label="Connection error"
        onPress={() =>
          modal.showConnectionError(
            () => setOutcome("retry"),
            () => setOutcome("cancel"),
          )
        }
      />
      <Button
        testID="show-jobs-in-progress"
        label="Delete account"
        onPress={() => modal.showDeleteAccountJobsInProgressError(true, () => setOutcome("cancel"))}
      />
      <Text testID="full-page-outcome">{outcome}</Text>
      <Text testID="help-desk-calls">{helpDesk}</Text>
    </View>
  );
}

/** The full-page message screen in a stack of its own, opened through its presets. */
export function FullPagePage() {
  // The second route's name must match the string that `useFullPageModal` navigates to.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} options={{ headerShown: false }} />
        <Stack.Screen
          name="FullPageModal"
          component={FullPageModalScreen}
          options={{ headerShown: false, presentation: "fullScreenModal", animation: "slide_from_bottom" }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
