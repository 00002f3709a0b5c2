import type { NativeStackHeaderProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LeftIcon, iconType } from "@/design-system/icons/LeftIcon";
import { theme } from "@/design-system/theme";

/** The older family's blue header of "InvoiceScreen"; the screen sets the title text itself. */
export function InvoiceScreenHeader({ navigation, options }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const title = typeof options.title === "string" ? options.title : "";
  return (
    <View testID="header-InvoiceScreen" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        <LeftIcon
          testID="invoice-header-back"
          icon={iconType.arrow}
          color={theme.COLORS.white}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    backgroundColor: theme.COLORS.blue.main,
    borderBottomWidth: 0.3,
    borderBottomColor: theme.COLORS.blue.main,
    elevation: 0,
  },
  side: { width: 64, alignItems: "flex-start" },
  title: {
    flex: 1,
    textAlign: "center",
    fontFamily: "Poppins_600SemiBold",
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.16,
    color: theme.COLORS.white,
  },
});
