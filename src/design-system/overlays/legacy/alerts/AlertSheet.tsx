import type { ReactNode } from "react";
import { Dimensions, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { theme } from "../../../theme/legacyTheme";
import ButtonComponent from "../ButtonComponent";
import { bottomViewStyle } from "../legacyStyles";
import type { AlertCardButton } from "./AlertCard";

interface AlertSheetProps {
  title?: string;
  message?: string;
  image?: ReactNode;
  children?: ReactNode;
  /** The first is the primary (black) button, a second one sits below it in white. */
  buttons: AlertCardButton[];
}

const MAX_HEIGHT = Dimensions.get("screen").height * 0.85;

/** The older bottom sheet: picture, title, description and free content, with its buttons below. */
export function AlertSheet({ title, message, image, children, buttons }: AlertSheetProps) {
  return (
    <SafeAreaView style={[styles.sheet, { maxHeight: MAX_HEIGHT }]}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
        {image ? <View style={styles.image}>{image}</View> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.description}>{message}</Text> : null}
        <View style={styles.space} />
        {children}
      </ScrollView>
      <View style={bottomViewStyle}>
        {buttons.map((button, index) => {
          const primary = index === 0;
          return (
            <ButtonComponent
              key={button.testID}
              testID={button.testID}
              smallHeight
              buttonText={typeof button.caption === "string" ? button.caption : ""}
              backgroundColor={primary ? theme.COLORS.black : theme.COLORS.white}
              borderColor={theme.COLORS.black}
              textColor={primary ? theme.COLORS.white : theme.COLORS.black}
              disabled={button.disabled}
              onPress={button.onPress}
              style={primary ? undefined : styles.secondary}
            />
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.COLORS.white, alignItems: "center" },
  body: { width: "100%", flexGrow: 0 },
  bodyContent: { margin: 20 },
  image: { alignItems: "center", marginBottom: 20 },
  title: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: theme.FONT_SIZES.modalTitle,
    color: theme.COLORS.mainBlack,
    textAlign: "center",
    marginBottom: 20,
  },
  description: {
    fontFamily: "Poppins_400Regular",
    fontSize: 15,
    color: theme.COLORS.grey.dark_2,
    textAlign: "left",
    marginVertical: 10,
  },
  space: { height: 15 },
  secondary: { marginTop: 10 },
});
