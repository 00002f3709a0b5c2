/*
 * Draws the screen where the worker picks task types: category tabs, one flat list and a save
 * button. The hook usePreferences owns the selection, the confirmation pass and the saves, and its
 * results feed the rows, the button and the modals, while this component handles the header and
 * the scrolling. Tabs, title rows and row heights are all derived from the same availableTasks
 * array, because scrolling finds a row by its index in that array. Saving may first open the
 * confirmation sheet, and the screen goes back only when the hook reports success.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Dimensions, FlatList, type ScrollView, StyleSheet, Text, View } from "react-native";

import type { TaskType } from "@/api/types/profile";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import { theme } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { legacyBlueHeaderOptions } from "../LegacyBlueHeader";
import { CategoriesBar } from "./CategoriesBar";
import { ConfigurationSheet } from "./ConfigurationSheet";
import { Item } from "./Item";
import { JobDescriptionCustomModal, type JobDescriptionModalHandle } from "./JobDescriptionCustomModal";
import { rowLayouts } from "./listLayout";
import { CATEGORY_ORDER, getFilteredCategories } from "./preferencesData";
import { PreferencesLengthCustomModal } from "./PreferencesLengthCustomModal";
import { TitleItem } from "./TitleItem";
import { useCatalogueFailurePage } from "./useCatalogueFailurePage";
import { usePreferences } from "./usePreferences";

type Props = NativeStackScreenProps<MainStackParamList, "Preferences">;

/**
 * Space in points kept to the left of a tab when it is scrolled into place, so part of the tab
 * before it stays in view.
 */
const TAB_LEFT_MARGIN = 50;

/** The worker's task types to receive offers for, and the supplies the chosen ones ask about. */
export function PreferencesScreen({ navigation }: Props) {
  const {
    availableTasks,
    working,
    changed,
    loading,
    savedConfigurations,
    sheet,
    connectionModal,
    lengthModal,
    onSelect,
    onSelectCategory,
    onSavePress,
  } = usePreferences(() => navigation.goBack());
  const catalogue = useCatalogueFailurePage();
  // The width is read once, on the first render, and rounded to whole points; later window changes
  // do not alter it.
  const [listWidth] = useState(() => Math.round(Dimensions.get("window").width));
  const listRef = useRef<FlatList<TaskType>>(null);
  const tabsRef = useRef<ScrollView>(null);
  // Left edge of each tab by category name, handed to the tab bar and read in moveToCategory.
  // Being a ref, it can be filled without causing a redraw.
  const tabOffsets = useRef<Record<string, number>>({});
  const descriptionModal = useRef<JobDescriptionModalHandle>(null);

  // A layout effect sets the header options before the screen is painted, so the default header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions(
      legacyBlueHeaderOptions({
        title: t("preference_screen_title"),
        onBack: () => navigation.goBack(),
        withBorder: true,
        testID: "preferences-header",
      }),
    );
  }, [navigation]);

  const categories = useMemo(() => getFilteredCategories(availableTasks), [availableTasks]);
  // Both results come from one pass, so the rows that draw a title are exactly those measured with
  // one. With 60 point items, the categories cleaning, cleaning, laundry give lengths 120, 60, 120
  // and offsets 0, 120, 180.
  const { firsts, layouts } = useMemo(() => rowLayouts(availableTasks), [availableTasks]);
  const titledRows = useMemo(() => new Set(firsts.values()), [firsts]);

  const moveToCategory = useCallback(
    (category: string) => {
      // A tab with no recorded offset counts as 0. An offset of 200 scrolls to 150, while 30 would
      // give -20 and is held at 0.
      const x = tabOffsets.current[category] ?? 0;
      tabsRef.current?.scrollTo({ x: Math.max(0, x - TAB_LEFT_MARGIN), animated: true });
      const index = firsts.get(category);
      // Categories outside the fixed order have no entry in firsts, so choosing one moves the tabs
      // and leaves the list where it is.
      if ((CATEGORY_ORDER as readonly string[]).includes(category) && index !== undefined) {
        // Jumping to a row that is not drawn yet works because getItemLayout supplies its
        // position. Row styles must keep the heights computed by rowLayouts, or the jump lands off
        // target.
        listRef.current?.scrollToIndex({ index, animated: true });
      }
    },
    [firsts],
  );

  // The title is drawn inside the first row of its category, not as a row of its own, so list
  // indexes stay equal to catalogue indexes.
  const renderItem = ({ item, index }: { item: TaskType; index: number }) => (
    <View style={styles.row}>
      {titledRows.has(index) ? <TitleItem data={item} onSelectCategory={onSelectCategory} /> : null}
      <Item
        data={item}
        descriptionModal={descriptionModal}
        selectedTasks={working}
        selectedConfigurations={savedConfigurations}
        onSelect={onSelect}
      />
    </View>
  );

  // The tabs appear only from two categories up. With no tasks, an empty view with the same flex
  // style takes the list's place and keeps the button at the bottom. The modals stay mounted, so
  // their refs are set when a handler calls them.
  return (
    <View testID="screen-Preferences" style={styles.screen}>
      <StatusBar style="light" />
      {categories.length >= 2 ? (
        <CategoriesBar
          categories={categories}
          horizontalScroll={tabOffsets}
          moveToCategory={moveToCategory}
          scrollRef={tabsRef}
        />
      ) : null}
      <Text style={styles.description}>{t("preference_screen_description")}</Text>
      <LoadFailureNotice
        testID="preferences-load-failure"
        failure={catalogue.failure}
        onRetry={catalogue.retry}
        busy={catalogue.reading}
      />
      {availableTasks.length > 0 ? (
        <FlatList
          ref={listRef}
          testID="preferences-list"
          style={[styles.list, { width: listWidth }]}
          data={availableTasks}
          keyExtractor={(item, index) => `${item.type}-${index}`}
          renderItem={renderItem}
          extraData={[working, savedConfigurations, titledRows]}
          getItemLayout={(_data, index) => layouts[index]}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : (
        <View style={styles.list} />
      )}
      <View style={styles.bottom}>
        <ButtonComponent
          testID="preferences-save"
          buttonText={t("preference_screen_button")}
          backgroundColor="#0091b5"
          borderColor="#0091b5"
          textColor={theme.COLORS.white}
          disabled={!changed}
          loading={loading}
          onPress={onSavePress}
        />
      </View>
      <ConfigurationSheet {...sheet} />
      <JobDescriptionCustomModal ref={descriptionModal} />
      <PreferencesLengthCustomModal ref={lengthModal} />
      <ConnectionErrorCustomModal ref={connectionModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.COLORS.white },
  description: {
    fontFamily: "Poppins_400Regular",
    fontSize: 15,
    color: theme.COLORS.grey.medium,
    textAlign: "left",
    marginHorizontal: theme.MARGINS.horizontal,
    marginTop: theme.MARGINS.top_page,
  },
  list: { flex: 1 },
  row: { paddingHorizontal: theme.MARGINS.horizontal },
  footer: { height: 100 },
  bottom: { paddingVertical: 10 },
});
