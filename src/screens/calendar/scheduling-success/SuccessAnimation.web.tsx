import { View } from "react-native";

import { SuccessCheck } from "./SuccessCheck";

/** In the browser the tick stands still, so screen tests see it as it ends. */
export function SuccessAnimation() {
  return (
    <View testID="scheduling-success-animation">
      <SuccessCheck />
    </View>
  );
}
