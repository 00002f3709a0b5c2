/*
 * Builds the search screen's header by handing the navigator its options, with the field on the
 * left and the search icon on the right. The navigator draws these elements outside the screen's
 * own tree, so new text reaches the field only when the options are set again. The caller keeps
 * the text and the submit logic; nothing is stored here.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { RightIcon } from "@/design-system/icons/RightIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";

const HEADER_BLUE = "#0091b5";

/** The search screen's blue header: back arrow, the search field that takes the focus, and the search icon. */
export function useSearchHeader(typedText: string, onChangeText: (text: string) => void, submit: () => void) {
  const navigation = useNavigation();
  // A layout effect puts the header in place before the screen is painted. The typed text must
  // stay among the dependencies: the field is controlled, and without a new set of options it
  // would keep showing the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: "",
      headerTitleAlign: "left",
      headerTitleStyle: headerTitleStyle.light,
      headerStyle: { backgroundColor: HEADER_BLUE },
      headerShadowVisible: false,
      headerBackVisible: false,
      // The keyboard's search key can raise both submit events, so submit must tolerate being
      // called twice for one text, as the one from useSearch does.
      headerLeft: () => (
        <View style={styles.left}>
          <LeftIcon
            testID="search-back"
            icon={iconType.arrow}
            color={theme.COLORS.white}
            onPress={() => navigation.goBack()}
          />
          <TextInput
            testID="search-input"
            autoFocus
            accessibilityLabel={t("home_search_label")}
            placeholder={t("home_search_label")}
            placeholderTextColor={theme.COLORS.blue.light}
            value={typedText}
            onChangeText={onChangeText}
            onEndEditing={submit}
            onSubmitEditing={submit}
            returnKeyType="search"
            style={styles.field}
          />
        </View>
      ),
      headerRight: () => (
        <RightIcon testID="search-submit" icon={iconType.search} color={theme.COLORS.white} onPress={submit} />
      ),
    });
  }, [navigation, typedText, onChangeText, submit]);
}

const styles = StyleSheet.create({
  left: { flexDirection: "row", alignItems: "center" },
  field: { minWidth: 200, color: theme.COLORS.white, fontSize: 16, paddingVertical: 4 },
});
