import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { theme } from "../../../theme/legacyTheme";

export interface AlertCardButton {
  caption: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  tone?: "plain" | "primary";
  testID?: string;
}

/** "fixed": the alert card's own colours; "theme": the same card on the legacy constants. */
export type AlertCardLook = "fixed" | "theme";

interface AlertCardProps {
  title?: string;
  message?: string;
  messageSize: number;
  additionalLine?: string;
  buttons: AlertCardButton[];
  look?: AlertCardLook;
  testID?: string;
  /** Drawn under the message, above the buttons. */
  children?: ReactNode;
}

/** The white card of the older alert modals: title, message and one or two pill buttons filling its width. */
export function AlertCard({
  title,
  message,
  messageSize,
  additionalLine,
  buttons,
  look = "fixed",
  testID,
  children,
}: AlertCardProps) {
  const colours = look === "theme" ? themed : fixed;
  return (
    <View testID={testID ? `${testID}-card` : undefined} style={[styles.card, colours.card]}>
      {title ? <Text style={[styles.title, colours.text]}>{title}</Text> : null}
      {message ? (
        <Text
          style={[
            styles.message,
            colours.text,
            look === "theme" ? styles.themedMessage : null,
            { fontSize: messageSize },
          ]}
        >
          {message}
        </Text>
      ) : null}
      {additionalLine ? <Text style={[styles.additional, colours.text]}>{additionalLine}</Text> : null}
      {children}
      <View
        testID={testID ? `${testID}-buttons` : undefined}
        style={buttons.length > 1 ? styles.twoButtons : styles.oneButton}
      >
        {buttons.map((button) => {
          const primary = button.tone === "primary";
          return (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityState={{ disabled: !!button.disabled }}
              disabled={button.disabled}
              onPress={button.onPress}
              style={[
                styles.button,
                colours.button,
                primary ? styles.primary : null,
                buttons.length > 1 ? styles.half : null,
              ]}
            >
              {typeof button.caption === "string" ? (
                <Text style={[styles.caption, colours.text, primary ? styles.primaryCaption : null]}>
                  {button.caption}
                </Text>
              ) : (
                button.caption
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const fixed = StyleSheet.create({
  card: { backgroundColor: "#fff" },
  text: { color: "#000000" },
  button: { borderColor: "#B1B1BB" },
});

const themed = StyleSheet.create({
  card: { backgroundColor: theme.COLORS.white },
  text: { color: theme.COLORS.mainBlack },
  button: { borderColor: theme.COLORS.grey.light },
});

const styles = StyleSheet.create({
  card: { padding: 22, borderRadius: 10, alignItems: "center" },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18, textAlign: "center", marginBottom: 5 },
  message: { fontFamily: "Poppins_400Regular", textAlign: "center" },
  themedMessage: { width: "90%", marginVertical: theme.MARGINS.between_text },
  additional: { fontFamily: "Poppins_600SemiBold", fontSize: 13, textAlign: "center", marginTop: 10 },
  oneButton: { width: "100%", marginTop: 20 },
  twoButtons: { flexDirection: "row", width: "100%", marginTop: 20, gap: 10 },
  half: { flex: 1 },
  button: { borderRadius: 50, backgroundColor: "white", borderWidth: 1, padding: 10, alignItems: "center" },
  primary: { backgroundColor: theme.COLORS.blue.main, borderColor: theme.COLORS.blue.main },
  caption: { fontFamily: "Poppins_400Regular", textAlign: "center" },
  primaryCaption: { color: theme.COLORS.white },
});
