import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useLayoutEffect } from "react";
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components";
import { LegacyKeyboardAvoidingView } from "@/design-system/forms";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { theme } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { legacyBlueHeaderOptions } from "../LegacyBlueHeader";
import { InputComponent } from "./InputComponent";
import { useEditProfile } from "./useEditProfile";

type Props = NativeStackScreenProps<MainStackParamList, "EditProfile">;

// Four chips to a row, as wide as the window was when the screen opened.
const CHIP_WIDTH = (Dimensions.get("window").width - 40) / 4 - 10;

/** The vest delivery address and the clothing size. */
export function EditProfileScreen({ navigation }: Props) {
  const { addressField, sizeField, unchanged, saving, onChange, editProfile } = useEditProfile(() =>
    navigation.popTo("Profile"),
  );

  useLayoutEffect(() => {
    navigation.setOptions(
      legacyBlueHeaderOptions({
        title: t("edit_profile_title"),
        onBack: () => navigation.goBack(),
        withBorder: true,
        testID: "edit-profile-header",
      }),
    );
  }, [navigation]);

  return (
    <LegacyKeyboardAvoidingView>
      <StatusBar style="light" />
      <ScreenWrapper testID="screen-EditProfile" useTopInset={false} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.section} accessibilityRole="header">
            {t("profile_section_2")}
          </Text>
          {addressField ? (
            <InputComponent
              testID="edit-profile-address"
              field={addressField.label}
              placeholder={addressField.label}
              value={addressField.value}
              maxLength={addressField.maxLength}
              onChange={onChange}
              mB={15}
            />
          ) : null}
          {sizeField ? (
            <>
              <Text style={styles.sizeTitle}>{sizeField.label}</Text>
              <View style={styles.chips} accessibilityRole="radiogroup">
                {(sizeField.options ?? []).map((size) => {
                  const chosen = sizeField.value === size;
                  return (
                    <Pressable
                      key={size}
                      testID={`edit-profile-size-${size}`}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      onPress={() => onChange(sizeField.label, size)}
                      style={[styles.chip, { width: CHIP_WIDTH }, chosen ? styles.chosen : null]}
                    >
                      <Text style={chosen ? styles.chosenText : styles.chipText}>{size}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <ButtonComponent
            testID="edit-profile-save"
            buttonText={t("save")}
            backgroundColor={theme.COLORS.black}
            borderColor={theme.COLORS.black}
            textColor={theme.COLORS.white}
            loading={saving}
            disabled={unchanged || saving}
            onPress={() => void editProfile()}
          />
        </View>
      </ScreenWrapper>
    </LegacyKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.COLORS.white },
  content: { paddingHorizontal: theme.MARGINS.horizontal, paddingTop: theme.MARGINS.top_page },
  section: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: theme.COLORS.black, marginBottom: 16 },
  sizeTitle: { fontFamily: "Poppins_400Regular", fontSize: 16, color: theme.COLORS.black, marginBottom: 10 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  chip: { borderWidth: 1, borderRadius: 5, borderColor: theme.COLORS.black, paddingVertical: 10, alignItems: "center" },
  chosen: { backgroundColor: theme.COLORS.black },
  chipText: { fontFamily: "Poppins_400Regular", color: theme.COLORS.black },
  chosenText: { fontFamily: "Poppins_400Regular", color: theme.COLORS.white },
  bottom: { paddingVertical: 10 },
});
