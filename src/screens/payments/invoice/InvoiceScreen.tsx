import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "@/design-system/enums";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { InvoiceFileSlot } from "./InvoiceFileSlot";
import { NotSupportedMimeTypeCustomModal } from "./NotSupportedMimeTypeCustomModal";
import { useInvoiceUpload } from "./useInvoiceUpload";

type Props = NativeStackScreenProps<MainStackParamList, "InvoiceScreen">;

/** The invoice of one ended job: its amount, one picked file, and the upload. */
export function InvoiceScreen({ navigation, route }: Props) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  // Without values (a stale link) the screen still draws; nothing can be sent for no job.
  const params = route.params ?? { job_id: "" };
  const upload = useInvoiceUpload(params, navigation);
  const { notSupported, serverError } = upload;
  const { total_price_with_materials, currency_symbol } = params;

  useEffect(() => {
    navigation.setOptions({ title: t("invoice_screen_title") });
  }, [navigation]);

  const heading = (key: string) => (
    <View style={[styles.heading, { borderBottomColor: colors.border.default }]}>
      <Text accessibilityRole="header" style={appTheme.textStyles.TITLE_4}>
        {t(key)}
      </Text>
    </View>
  );
  const variant = [appTheme.textStyles.PARAGRAPH_REGULAR, { color: colors.content.neutral_variant }];

  return (
    <View testID="screen-InvoiceScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {heading("invoice_total_service_value")}
        <Text style={variant}>{t("invoice_total_explanation")}</Text>
        <View style={styles.totalRow}>
          <Text style={appTheme.textStyles.PARAGRAPH_MD_HEAVY}>{t("invoice_total_label")}</Text>
          <View style={[styles.dots, { borderColor: colors.border.default }]} />
          <Text testID="invoice-total" style={appTheme.textStyles.PARAGRAPH_MD_HEAVY}>
            {`${currency_symbol ?? ""} ${total_price_with_materials ?? ""}`}
          </Text>
        </View>
        {heading("invoice_add_section_title")}
        <Text style={variant}>{t("invoice_photo_instruction")}</Text>
        <View style={styles.slot}>
          <InvoiceFileSlot
            document={upload.document}
            onAdd={() => void upload.handlePickDocument()}
            onRemove={upload.clearDocument}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="invoice-send"
          label={t("invoice_send_to_client")}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          state={
            upload.sending
              ? ButtonStateEnum.LOADING
              : upload.document
                ? ButtonStateEnum.RESTING
                : ButtonStateEnum.DISABLED
          }
          onPress={() => void upload.handleSubmit()}
        />
      </View>
      <NotSupportedMimeTypeCustomModal ref={notSupported} />
      <ServerErrorCustomModal ref={serverError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  content: { padding: 16, gap: 12 },
  heading: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8, marginTop: 8 },
  totalRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  dots: { flex: 1, borderBottomWidth: 1, borderStyle: "dotted", marginTop: 8 },
  slot: { paddingTop: 8, alignSelf: "flex-start" },
  bottom: { padding: 16 },
});
