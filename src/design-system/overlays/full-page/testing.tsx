import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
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
