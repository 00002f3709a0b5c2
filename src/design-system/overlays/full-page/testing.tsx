import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import { useEffect, type ComponentProps } from "react";
import { Text } from "react-native";

import { FullPageModalScreen } from "./FullPageModalScreen";
import { type FullPageModal, useFullPageModal } from "./useFullPageModal";

const Stack = createNativeStackNavigator();

/** A stack with an opening screen and the message screen; `expose` receives the opener's hook. */
export function FullPageTestStack({ expose }: { expose: (modal: FullPageModal) => void }) {
  function Opener() {
    expose(useFullPageModal());
    return <Text>opener screen</Text>;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="FullPageModal" component={FullPageModalScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let closeAsSystemBack: (() => void) | null = null;

/** The message screen, which `systemBack` closes as the system back does: no callback of it runs. */
export function FullPageModalWithSystemBack(props: ComponentProps<typeof FullPageModalScreen>) {
  const navigation = useNavigation();
  useEffect(() => {
    closeAsSystemBack = () => navigation.goBack();
    return () => {
      closeAsSystemBack = null;
    };
  }, [navigation]);
  return <FullPageModalScreen {...props} />;
}

/** Closes the message screen on show with the system back (or Escape); fails when none is on show. */
export async function systemBack() {
  const close = closeAsSystemBack;
  if (!close) throw new Error("no message screen is on show");
  await act(async () => close());
}
