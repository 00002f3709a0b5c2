import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

export interface AlertButton {
  caption: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

interface AlertCardProps {
  title?: string;
  message?: string;
  messageSize: number;
  additionalLine?: string;
  buttons: AlertButton[];
  testID?: string;
}

/** The white card of the older alert modals: title, message and one or two pill buttons. */
export function AlertCard({ title, message, messageSize, additionalLine, buttons, testID }: AlertCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={[styles.message, { fontSize: messageSize }]}>{message}</Text> : null}
      {additionalLine ? <Text style={styles.additional}>{additionalLine}</Text> : null}
      <View style={buttons.length > 1 ? styles.twoButtons : styles.oneButton}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            testID={button.testID}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!button.disabled }}
            disabled={button.disabled}
            onPress={button.onPress}
            style={[styles.button, buttons.length > 1 ? styles.half : null]}
          >
            {typeof button.caption === "string" ? <Text style={styles.caption}>{button.caption}</Text> : button.caption}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "#fff", padding: 22, borderRadius: 10, alignItems: "center" },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: "#000000", textAlign: "center", marginBottom: 5 },
  message: { fontFamily: "Poppins_400Regular", color: "#000000", textAlign: "center" },
  additional: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: 13,
    color: "#000000",
    textAlign: "center",
    marginTop: 10,
  },
  oneButton: { width: "100%", marginTop: 20 },
  twoButtons: { flexDirection: "row", width: "100%", marginTop: 20, gap: 10 },
  half: { flex: 1 },
  button: {
    borderRadius: 50,
    backgroundColor: "white",
    borderWidth: 1,
    borderColor: "#B1B1BB",
    padding: 10,
    alignItems: "center",
  },
  caption: { fontFamily: "Poppins_400Regular", color: "#000000", textAlign: "center" },
});
