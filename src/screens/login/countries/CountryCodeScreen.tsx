/*
 * Lets the user search for a country and returns its dial code and ISO code to the phone step. The
 * server's dial codes, or the defaults, limit the list before the search narrows it. The current
 * country comes from the route at first and afterwards from the last tap, and it decides where the
 * list opens. The native header is set up from here too.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useLayoutEffect, useMemo, useState } from "react";
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { theme } from "@/design-system/theme/legacyTheme";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { i18n, t } from "@/i18n";
import { allowedDialCodes, countryCodesList, type CountryEntry } from "./countryCodesList";
import { filterScreenCountries, initialCountryIndex } from "./countryFilters";

type CountryCodeRoute = RouteProp<{ CountryCode: { code?: string } | undefined }, "CountryCode">;

/**
 * Used both for the row style and for getItemLayout, which must agree: the list computes offsets
 * from this number, so index 3 starts at 168.
 */
const ROW_HEIGHT = 56;

/** The full-screen country choice of the login stack, in the older component family. */
export function CountryCodeScreen({ route }: { route: CountryCodeRoute }) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { globalAppSettings } = useSettingsContext();
  const [search, setSearch] = useState("");
  // The route is read on the first render only; later changes of its parameters do not move the
  // current country.
  const [code, setCode] = useState(() => route.params?.code ?? "PT");
  // Settings that are still null lead to the default dial codes, and the rows follow when the
  // server's list arrives.
  const allowed = allowedDialCodes(globalAppSettings?.country_codes);
  // A search without a match brings back all the allowed countries, so "zzz" shows the same rows
  // as no search.
  const rows = useMemo(() => filterScreenCountries(countryCodesList(i18n), allowed, search), [allowed, search]);

  // A layout effect applies the header options before the screen is painted, so the stack's own
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: "",
      headerShadowVisible: false,
      headerBackVisible: false,
      animation: "simple_push",
      headerLeft: () => (
        <LeftIcon icon={iconType.arrow} onPress={() => navigation.goBack()} testID="country-code-back" />
      ),
      // Replaces whatever the stack would put on the right with nothing.
      headerRight: () => null,
    });
  }, [navigation]);

  const pick = (entry: CountryEntry) => {
    // The code is part of the list's key, so a tap also remounts the list with a start index
    // worked out for the picked country.
    setCode(entry.code);
    navigation.navigate("LoginFirstStep", { countryCode: entry.dial_code, code: entry.code });
  };

  // FlatList uses initialScrollIndex when it mounts, which is why its key has to change for a new
  // start position to count. A search that leaves the same number of rows keeps the key, and the
  // list just receives new data.
  return (
    <View testID="screen-CountryCode" style={styles.page}>
      <Text style={styles.heading}>{t("country_code_title")}</Text>
      <View style={styles.search}>
        <Ionicons name="search-outline" size={20} color={theme.COLORS.grey.dark_1} />
        <TextInput
          testID="country-code-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t("search")}
          maxLength={100}
          keyboardType="default"
          style={styles.searchInput}
        />
      </View>
      <FlatList
        // Opened anew when the list or the current country changes.
        key={`${code}-${rows.length}`}
        data={rows}
        keyExtractor={(entry) => entry.code}
        initialScrollIndex={initialCountryIndex(rows, code)}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <Pressable testID={`country-code-row-${item.code}`} style={styles.row} onPress={() => pick(item)}>
            <Text style={styles.flag}>{item.flag}</Text>
            <Text numberOfLines={1} style={styles.name}>
              {item.name}
            </Text>
            <Text style={styles.dial}>{item.dial_code}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white, paddingHorizontal: 20 },
  heading: { fontSize: 22, fontFamily: "Poppins_600SemiBold", color: theme.COLORS.black, marginVertical: 12 },
  search: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.COLORS.grey.light_2,
    paddingHorizontal: 16,
    height: 48,
    marginBottom: 8,
  },
  searchInput: { flex: 1, fontSize: 16 },
  row: { height: ROW_HEIGHT, flexDirection: "row", alignItems: "center", gap: 12 },
  flag: { fontSize: 22 },
  name: { flex: 1, fontSize: 16, color: theme.COLORS.black },
  dial: { fontSize: 16, color: theme.COLORS.grey.dark_1 },
});
