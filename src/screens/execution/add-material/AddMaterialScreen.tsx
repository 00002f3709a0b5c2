/*
 * Renders the form that proposes an extra material and joins two hooks to it: useAddMaterial
 * supplies the fields, pictures and submission, usePhotoSources the choice of photos. The refs are
 * created here, handed to the hooks and also attached to the overlays at the end of the tree, so a
 * hook can open a modal that this component draws. A picked photo takes over the whole screen as a
 * preview, and an added one makes the form state list its folder again.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { GalleryPickPreview } from "@/design-system/media/upload/GalleryPickPreview";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import OneButtonModal from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { bottomViewStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { PhotoSourceOverlays } from "../pictures/PhotoSourceOverlays";
import { PicturesBlock } from "../pictures/PicturesBlock";
import { usePhotoSources } from "../pictures/usePhotoSources";
import { useLegacyHeader } from "../shared/useLegacyHeader";
import { MaterialField } from "./MaterialField";
import { type MaterialForm, useAddMaterial } from "./useAddMaterial";

type Props = NativeStackScreenProps<MainStackParamList, "AddMaterial">;

/**
 * Only the outer shape is checked: a missing or primitive job becomes {}, and an object passes
 * with whatever fields it has, so later code must allow for absent ones.
 */
const jobOf = (value: unknown): Partial<Job> => (value && typeof value === "object" ? (value as Partial<Job>) : {});

/** Proposes one extra material, with pictures, for the client to approve. */
export function AddMaterialScreen({ route, navigation }: Props) {
  const job = jobOf(route.params?.job);
  useLegacyHeader(navigation, {
    title: t("add_materials_screen_title"),
    left: { icon: "arrow", onPress: navigation.goBack, testID: "add-material-back" },
  });
  // The modals behind these refs mount with the form below, so they are not on screen while the
  // preview is shown.
  const checkModal = useRef<LegacyModalHandle>(null);
  const serverError = useRef<LegacyModalHandle>(null);
  const connectionError = useRef<LegacyModalHandle>(null);
  const sheet = useRef<LegacyModalHandle>(null);
  const cameraError = useRef<DialogHandle>(null);
  const state = useAddMaterial(job, navigation.goBack, { checkModal, serverError, connectionError });
  const sources = usePhotoSources({
    screen: "AddMaterial",
    onAdded: () => void state.listFolder(),
    sheet,
    cameraError,
  });
  // One name instead of a flag per field means that at most one field is drawn as focused.
  const [focused, setFocused] = useState<keyof MaterialForm | null>(null);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and previewShown changes between renders. The typed values outlast the preview because
  // they come from useAddMaterial, which still runs, and not from the inputs, which unmount.
  if (sources.previewShown) {
    return (
      <GalleryPickPreview
        uri={sources.picked}
        onClose={sources.closePreview}
        onForward={() => void sources.keepPreview()}
      />
    );
  }

  // This is a function called for its element, not a component: a component defined here would
  // have a new type on each render, so React would remount the input and lose the focus while
  // typing. The extra props are spread last and can override the shared ones. On blur a field
  // clears only its own name: if quantity takes the focus before the blur of name arrives, current
  // is already "quantity" and stays.
  const field = (
    name: keyof MaterialForm,
    placeholder: string,
    extra?: Partial<Parameters<typeof MaterialField>[0]>,
  ) => (
    <MaterialField
      testID={`add-material-${name}`}
      placeholder={placeholder}
      value={state.form[name]}
      onChangeText={(text) => state.update(name, text)}
      focused={focused === name}
      onFocus={() => setFocused(name)}
      onBlur={() => setFocused((current) => (current === name ? null : current))}
      {...extra}
    />
  );

  // The "handled" setting lets a button inside the scroll view react to the first tap while the
  // keyboard is open. The submit button sits outside it, so it does not scroll away with the
  // fields. A quantity error disables submitting as well as marking the field.
  return (
    <View testID="screen-AddMaterial" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {t("add_materials_label")}
        </Text>
        {field("name", t("add_materials_title_placeholder"))}
        <View style={styles.row}>
          <View style={styles.half}>
            {field("quantity", t("add_materials_quantity_placeholder"), {
              keyboardType: "number-pad",
              error: state.quantityError,
            })}
            {state.quantityError ? (
              <Text testID="add-material-quantity-error" style={styles.error}>
                {t("add_materials_quantity_decimal_error_description")}
              </Text>
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            {field("price", t("add_materials_price_placeholder"), { keyboardType: "numeric" })}
          </View>
        </View>
        {field("description", t("add_materials_description_placeholder"))}
        <PicturesBlock
          testID="add-material-pictures"
          title={t("add_materials_pictures_label")}
          uris={state.pictures.map((picture) => picture.original_uri)}
          deleteMode={state.deleteMode}
          marked={state.marked}
          onToggleDelete={() => void state.toggleDelete()}
          onMark={state.mark}
          onAdd={() => sheet.current?.showModal()}
        />
      </ScrollView>
      <View style={bottomViewStyle}>
        <ButtonComponent
          testID="add-material-submit"
          buttonText={t("add_material_proposal_button")}
          loading={state.busy}
          disabled={state.busy || state.quantityError}
          onPress={() => void state.submit()}
        />
      </View>
      <PhotoSourceOverlays sources={sources} sheet={sheet} cameraError={cameraError} />
      <OneButtonModal
        ref={checkModal}
        title={state.message.title}
        description={state.message.description}
        buttonText={t("OK")}
      />
      <ServerErrorCustomModal ref={serverError} />
      <ConnectionErrorCustomModal ref={connectionError} />
    </View>
  );
}

/**
 * The two halves share what the divider leaves: in a row 325 wide, the line takes 1 and its
 * margins 24, so quantity and price get 150 each. Aligning the row to flex-start keeps the price
 * field at the top when the error text makes the quantity column taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { padding: theme.MARGINS.horizontal },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 17, color: theme.COLORS.black },
  row: { flexDirection: "row", alignItems: "flex-start" },
  half: { flex: 1 },
  divider: { width: 1, height: 32, backgroundColor: theme.COLORS.grey.light_2, marginHorizontal: 12, marginTop: 20 },
  error: { fontFamily: "Poppins_400Regular", fontSize: 12, color: theme.COLORS.red.critical, marginTop: 4 },
});
