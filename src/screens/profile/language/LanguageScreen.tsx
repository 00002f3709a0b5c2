/*
 * Lets the worker pick the interface language from a list of radio rows. A tapped locale goes into
 * local state and is marked at once, then a two-button modal asks for confirmation. Accepting
 * hands the locale to changeWorkerLocale from the auth context, while cancelling or pressing the
 * backdrop puts the mark back on i18n.locale. The mark therefore runs ahead of the language in
 * force while the question is open or the change is pending.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useLayoutEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { ScreenWrapper } from "@/design-system/components";
import RingRadioButton from "@/design-system/overlays/legacy/RingRadioButton";
import TwoButtonsModal from "@/design-system/overlays/legacy/alerts/TwoButtonsModal";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { theme } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { i18n, t, type AppLocale, type TranslationKey } from "@/i18n";
import { legacyBlueHeaderOptions } from "../LegacyBlueHeader";

type Props = NativeStackScreenProps<MainStackParamList, "Language">;

/** The languages offered, in this order. */
export const LANGUAGES: { label: TranslationKey; locale: AppLocale }[] = [
  { label: "portuguese", locale: "pt" },
  { label: "english", locale: "en" },
  { label: "spanish", locale: "es" },
];

/** The interface language: a tapped row asks, and a confirmed change is saved and reloads the app. */
export function LanguageScreen({ navigation }: Props) {
  const { changeWorkerLocale } = useAuthContext();
  // Starts on the language in force. A locale that is not in LANGUAGES leaves every row unmarked
  // until one is tapped.
  const [chosen, setChosen] = useState<string>(i18n.locale);
  const confirmation = useRef<LegacyModalHandle>(null);

  // The title is translated when this effect runs, and a render with the same navigation object
  // does not run it again.
  useLayoutEffect(() => {
    navigation.setOptions(
      legacyBlueHeaderOptions({
        title: t("language"),
        onBack: () => navigation.goBack(),
        withBorder: true,
        testID: "language-header",
      }),
    );
  }, [navigation]);

  // Declined, dismissed or refused: the mark goes back to the language in force.
  const backToCurrent = () => setChosen(i18n.locale);

  // Takes the locale from chosen, not from the modal, so the tapped row must already have stored
  // it.
  const onAccept = async () => {
    await changeWorkerLocale(chosen);
    // Reached only when the server did not take the change; a taken one reloads the app.
    backToCurrent();
  };

  return (
    <ScreenWrapper testID="screen-Language" useTopInset={false} style={styles.screen}>
      {LANGUAGES.map(({ label, locale }) => (
        <Pressable
          key={locale}
          testID={`language-row-${locale}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === locale }}
          aria-checked={chosen === locale}
          onPress={() => {
            // Marked before the question is asked, because onAccept sends whatever chosen holds.
            // Tapping the row that is already marked still opens the modal.
            setChosen(locale);
            confirmation.current?.showModal();
          }}
          style={styles.row}
        >
          <Text style={styles.label}>{t(label)}</Text>
          <RingRadioButton
            testID={`language-mark-${locale}`}
            size={25}
            selected={chosen === locale}
            selectedColor={chosen === locale ? theme.COLORS.black : undefined}
          />
        </Pressable>
      ))}
      <TwoButtonsModal
        ref={confirmation}
        title={t("change_language_modal_title")}
        description={t("change_language_modal_description")}
        onAccept={onAccept}
        onCancel={backToCurrent}
        onBackdropPress={backToCurrent}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.COLORS.white, paddingHorizontal: 20, paddingTop: 16 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: "#EEEEF0",
  },
  label: { fontFamily: "Poppins_400Regular", fontSize: 16, color: "#404040" },
});
