import { Image, Pressable, StyleSheet, View } from "react-native";

import type { UploadDocument } from "@/api/types/jobActions";
import { pickIcon, SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { isPicture } from "./invoiceDocument";

export interface InvoiceFileSlotProps {
  document: UploadDocument | null;
  onAdd: () => void;
  onRemove: () => void;
}

/** The add tile, or the chosen file's thumbnail with a remove button. */
export function InvoiceFileSlot({ document, onAdd, onRemove }: InvoiceFileSlotProps) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  if (!document) {
    return (
      <Pressable
        testID="invoice-add-file"
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={onAdd}
        style={[styles.square, styles.add, { borderColor: colors.border.default }]}
      >
        {pickIcon(SystemIcons, "plus", { width: 24, height: 24, color: colors.content.neutral_variant })}
      </Pressable>
    );
  }
  return (
    <View testID="invoice-file" style={styles.square}>
      {isPicture(document.extension) ? (
        <Image
          testID="invoice-file-picture"
          source={{ uri: document.uri }}
          style={[styles.square, styles.picture]}
          accessibilityRole="image"
          accessibilityLabel={document.name}
        />
      ) : (
        <View
          testID="invoice-file-document"
          accessibilityRole="image"
          accessibilityLabel={document.name}
          style={[styles.square, styles.add, { borderColor: colors.border.default }]}
        >
          {pickIcon(SystemIcons, "file_pdf", { width: 32, height: 32, color: colors.content.primary_default })}
        </View>
      )}
      <Pressable
        testID="invoice-remove-file"
        accessibilityRole="button"
        accessibilityLabel="x"
        hitSlop={8}
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: colors.bg_container.neutral_dark }]}
      >
        {pickIcon(SystemIcons, "x_close", { width: 12, height: 12, color: colors.content.neutral_inverse })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 80, height: 80, borderRadius: 8 },
  add: { borderWidth: 1, alignItems: "center", justifyContent: "center" },
  picture: { resizeMode: "cover" },
  remove: {
    position: "absolute",
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
});
