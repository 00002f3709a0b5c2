import { Pressable, StyleSheet, Text } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { theme } from "@/design-system/theme/legacyTheme";
import { copyText } from "@/platform/clipboard";
import { supportEmailFor } from "./supportEmail";

interface CopySupportEmailProps {
  /** White text, icon and border on a transparent background, for dark pages. */
  dark?: boolean;
}

/** The partner-support address beside a copy icon; a tap anywhere on it copies the address. */
export function CopySupportEmail({ dark = false }: CopySupportEmailProps) {
  const { user, workerCountry } = useAuthContext();
  const email = supportEmailFor(user?.country ?? workerCountry ?? "PT");
  const colour = dark ? theme.COLORS.white : theme.COLORS.mainBlack;
  return (
    <Pressable
      testID="copy-support-email"
      accessibilityRole="button"
      accessibilityHint="copy"
      onPress={() => copyText(email).catch((error: unknown) => console.warn("[Help] Copy failed:", error))}
      style={[styles.banner, dark ? styles.dark : styles.light]}
    >
      <Text style={[styles.email, { color: colour }]}>{email}</Text>
      {pickIcon(SystemIcons, "copy", { color: colour, width: 20, height: 20 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
  },
  light: { backgroundColor: theme.COLORS.grey.light_4 },
  dark: { backgroundColor: "transparent", borderWidth: 1, borderColor: theme.COLORS.white },
  email: { fontFamily: "Poppins_400Regular", fontSize: 15, textDecorationLine: "underline" },
});
