/*
 * Draws one task row and reports its switch and title presses. Whether the task is on comes from
 * the working selection, while the supply chips come from the saved configurations, so a row can
 * change its switch before anything is saved. The row keeps no state: toggling goes to onSelect,
 * and the description opens through a modal shared by ref.
 */
import { memo, type RefObject } from "react";
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from "react-native";

import type { TaskConfiguration, TaskType } from "@/api/types/profile";
import { theme } from "@/design-system/theme";
import { getCurrentLocale } from "@/i18n";
import type { JobDescriptionModalHandle } from "./JobDescriptionCustomModal";
import { savedConfigurationsOf } from "./preferencesData";
import { SvgOptionalCleaningSupplies } from "./suppliesPictures";
import { configurationTitle, taskTitle } from "./taskTexts";

export interface ItemProps {
  data: TaskType;
  /**
   * A ref keeps its identity between renders, so passing it does not defeat the memo below. A
   * press while no modal is attached does nothing.
   */
  descriptionModal: RefObject<JobDescriptionModalHandle | null>;
  /** The working selection. */
  selectedTasks: string[];
  /** The saved configurations; the chips show what is saved, not the answers of a pass in progress. */
  selectedConfigurations: TaskConfiguration[];
  /**
   * Gets the task's type but not the switch's new value, so the receiver has to work out on or off
   * from its own selection.
   */
  onSelect: (key: string) => void;
}

/**
 * The row has this height with or without chips, so flipping a switch does not move the rows below
 * it.
 */
export const ITEM_HEIGHT = 60;

/** One task: its title (which opens its description), its saved supplies and its switch. */
function ItemView({ data, descriptionModal, selectedTasks, selectedConfigurations, onSelect }: ItemProps) {
  const locale = getCurrentLocale();
  const selected = selectedTasks.includes(data.type);
  // A task that is off shows no chips, even if supplies are saved for it. The strip scrolls from
  // two chips up; a single chip stays put.
  const chips = selected ? savedConfigurationsOf(data, selectedConfigurations) : [];
  const title = taskTitle(data, locale);
  return (
    <View style={styles.row} testID={`task-row-${data.type}`}>
      <View style={styles.texts}>
        <Pressable
          testID={`task-title-${data.type}`}
          accessibilityRole="button"
          onPress={() => descriptionModal.current?.showModal(data)}
        >
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </Pressable>
        {chips.length > 0 ? (
          <ScrollView
            horizontal
            scrollEnabled={chips.length >= 2}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {chips.map((chip) => (
              <View key={chip.type} testID={`task-chip-${data.type}-${chip.type}`} style={styles.chip}>
                <SvgOptionalCleaningSupplies />
                <Text style={styles.chipText}>{configurationTitle(chip, locale)}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <Switch
        testID={`task-switch-${data.type}`}
        accessibilityLabel={title}
        value={selected}
        onValueChange={() => onSelect(data.type)}
        trackColor={{ false: "#EEEEF0", true: "#7EC9DA" }}
        thumbColor="#FFFFFF"
        // The browser's switch draws its "on" thumb in its own colour unless told (a web-only prop).
        {...{ activeThumbColor: "#FFFFFF" }}
      />
    </View>
  );
}

/**
 * Props are compared by identity, so a row skips rendering only if onSelect and both arrays are
 * the same objects as before. A new selectedTasks array renders every row that receives it,
 * including those whose switch did not change.
 */
export const Item = memo(ItemView);

const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: theme.COLORS.grey.light_3,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontFamily: "Poppins_400Regular", fontSize: 18, color: theme.COLORS.black },
  chips: { gap: 6 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: theme.COLORS.grey.light_4,
  },
  chipText: { fontFamily: "Poppins_400Regular", fontSize: 11, color: theme.COLORS.mainBlack },
});
