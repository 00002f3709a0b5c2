import { StyleSheet, Text, View, useWindowDimensions } from "react-native";
import Svg, { Path } from "react-native-svg";

import { t } from "@/i18n";

const RADIUS_ACROSS = 150;
const RADIUS_DOWN = 220;

/** Darkens the live camera everywhere but a centred oval, with the hint to place the face in it. */
export function ProfileGuide() {
  const { width, height } = useWindowDimensions();
  const cx = width / 2;
  const cy = height / 2;
  // The screen rectangle and the oval in one path: the even-odd rule leaves the oval clear.
  const shade =
    `M0 0 H${width} V${height} H0 Z ` +
    `M${cx - RADIUS_ACROSS} ${cy} a${RADIUS_ACROSS} ${RADIUS_DOWN} 0 1 0 ${2 * RADIUS_ACROSS} 0 ` +
    `a${RADIUS_ACROSS} ${RADIUS_DOWN} 0 1 0 ${-2 * RADIUS_ACROSS} 0 Z`;
  return (
    <View testID="camera-profile-guide" style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Svg width={width} height={height}>
        <Path d={shade} fill="rgba(0, 0, 0, 0.5)" fillRule="evenodd" />
      </Svg>
      <Text style={styles.hint}>{t("position_your_face")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: "none" },
  hint: {
    position: "absolute",
    bottom: "20%",
    left: 0,
    right: 0,
    textAlign: "center",
    color: "white",
    fontFamily: "Poppins_400Regular",
    fontSize: 18,
  },
});
