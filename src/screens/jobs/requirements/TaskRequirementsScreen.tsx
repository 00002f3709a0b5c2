/*
 * Shows a job's requirements one page at a time, as bullets to read or, before a job is stopped,
 * as checkboxes to tick. `useTaskRequirements` owns the page, the ticks and the state of the main
 * button, while the screen draws them and reports presses back. `checklistItems` gives the current
 * page's rows their keys, and the ticks are stored under those keys. The modals are rendered here
 * but handed to the hook as refs, and confirming the stop modal calls the hook's `stopJob`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect, useRef } from "react";
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { ScreenWrapper } from "@/design-system/components";
import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { theme } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import StopJobCustomModal from "../../execution/dialogs/StopJobCustomModal";
import { linedHeaderBackground } from "../linedHeaderBackground";
import { checklistItems, type ChecklistItem } from "./checklistKeys";
import { requirementPages, useTaskRequirements } from "./useTaskRequirements";

type Props = NativeStackScreenProps<MainStackParamList, "TaskRequirements">;

/**
 * Keeps no state: the tick comes from the parent's list and a press only reports back, so the
 * ticks outlive a row that leaves the screen when the page changes.
 */
function Row({
  item,
  completing,
  ticked,
  onToggle,
}: {
  item: ChecklistItem;
  completing: boolean;
  ticked: boolean;
  onToggle: () => void;
}) {
  // While browsing, the row is plain content with no role, press or state.
  if (!completing) {
    return (
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={styles.item}>{item.text}</Text>
      </View>
    );
  }
  // The whole row is the one checkbox: the mark inside only shows its state, so it takes no press
  // or focus of its own.
  return (
    <Pressable
      testID={`requirement-${item.key}`}
      accessibilityRole="checkbox"
      accessibilityLabel={item.text}
      accessibilityState={{ checked: ticked }}
      // The browser build announces the state only through the ARIA attribute.
      aria-checked={ticked}
      onPress={onToggle}
      style={styles.row}
    >
      <View testID={`requirement-${item.key}-mark`} style={[styles.mark, ticked ? styles.markTicked : null]}>
        {ticked ? <Ionicons name="checkmark" size={20} color={theme.COLORS.white} aria-hidden /> : null}
      </View>
      <Text style={styles.item}>{item.text}</Text>
    </Pressable>
  );
}

/** A job's requirements page by page: to read, or to tick off before the job is finished. */
export function TaskRequirementsScreen({ route, navigation }: Props) {
  const requirements = requirementPages(route.params?.requirements);
  // Only a literal true turns on the checklist; a missing or odd parameter leaves the pages to
  // read.
  const isToComplete = route.params?.isToComplete === true;
  // A missing, null or non-object job becomes an empty one, so the payment flags below read as
  // undefined instead of throwing.
  const job = (route.params?.job && typeof route.params.job === "object" ? route.params.job : {}) as Partial<Job>;
  const stopModal = useRef<LegacyModalHandle>(null);
  const serverError = useRef<LegacyModalHandle>(null);
  const connectionError = useRef<LegacyModalHandle>(null);
  // The hook gets `navigation` as well, because leaving the screen after a stop is its work and
  // not the modal's.
  const state = useTaskRequirements({
    modals: { stopModal, serverError, connectionError },
    requirements,
    isToComplete,
    job,
    navigation,
  });
  const scroll = useRef<ScrollView>(null);
  // Undefined when there is no such page, for instance with an empty list; hence the optional
  // reads and the empty title below.
  const current = requirements[state.page];
  // The page index is part of each key: "Oven" is `0-duty-Oven` on the first page and
  // `1-duty-Oven` on the second, so the same duty on two pages is ticked separately.
  const items = checklistItems(current, state.page);
  const duties = items.filter((item) => item.kind === "duty");
  const materials = items.filter((item) => item.kind === "material");
  // The two modes carry different notes: the final ones before a stop, the general ones while
  // reading.
  const notes = isToComplete ? current?.finalNotes : current?.notes;

  // A layout effect sets the header before the first paint, so the default one does not flash. The
  // native back button is hidden, which leaves the cross as the header's way out.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t("requirements"),
      headerTitleAlign: "center",
      headerTitleStyle: headerTitleStyle.dark,
      ...linedHeaderBackground("white", "task-requirements-header"),
      headerBackVisible: false,
      headerLeft: () => (
        <LeftIcon icon={iconType.cross} onPress={() => navigation.goBack()} testID="task-requirements-close" />
      ),
      headerRight: () => null,
    });
  }, [navigation]);

  // Brings each newly shown page to its top, so a long list read to its end does not leave the
  // next one scrolled down.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [state.page]);

  // A function that returns elements, not a component: a component defined inside the render would
  // be a new type each time and would remount its children. The same goes for `section`.
  const arrow = (direction: "back" | "forward") => {
    // On the first of three pages only forward works, on the second both do, on the third only
    // back. The ticks play no part, so an unfinished page can be left and returned to.
    const off = direction === "back" ? state.page === 0 : state.page >= state.lastPage;
    return (
      <Pressable
        testID={`task-requirements-${direction}`}
        accessibilityRole="button"
        accessibilityLabel={direction}
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={() => state.setPage(state.page + (direction === "back" ? -1 : 1))}
      >
        <Ionicons
          name={direction === "back" ? "chevron-back" : "chevron-forward"}
          size={26}
          color={off ? theme.COLORS.grey.light_2 : theme.COLORS.black}
        />
      </Pressable>
    );
  };

  // Without rows the heading goes too, so a page with duties but no materials shows no empty
  // materials section.
  const section = (heading: string, rows: ChecklistItem[]) =>
    rows.length > 0 ? (
      <View style={styles.section}>
        <Text style={styles.heading}>{heading}</Text>
        {rows.map((item) => (
          <Row
            key={item.key}
            item={item}
            completing={isToComplete}
            ticked={state.tasksChecked.includes(item.key)}
            onToggle={() => state.toggle(item.key)}
          />
        ))}
      </View>
    ) : null;

  // Notes and the main button sit outside the scroll view and stay in sight while the list moves.
  // `stopJobButtonDisabled` reaches both the main button, as its loading state, and the stop
  // modal, so the two change together. The payment flags go to the modal as they came, undefined
  // included, because a flag that is absent does not give the same labels as one that is false.
  return (
    <ScreenWrapper testID="screen-TaskRequirements" useTopInset={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.top}>
        {arrow("back")}
        <Text testID="task-requirements-title" style={styles.title}>
          {current?.title ?? ""}
        </Text>
        {arrow("forward")}
      </View>
      <ScrollView ref={scroll} key={state.page} tabIndex={0} contentContainerStyle={styles.body}>
        {section(t("tasks"), duties)}
        {section(t("mandatory_materials"), materials)}
      </ScrollView>
      <View style={styles.bottom}>
        {notes ? (
          <View testID="task-requirements-notes" style={styles.notes}>
            <Text style={styles.notesText}>{notes}</Text>
          </View>
        ) : null}
        {state.showButton ? (
          <ButtonComponent
            testID="task-requirements-next"
            buttonText={t(state.buttonText)}
            backgroundColor={theme.COLORS.black}
            textColor={theme.COLORS.white}
            disabled={state.buttonDisabled}
            loading={state.stopJobButtonDisabled}
            onPress={state.seeNextTask}
          />
        ) : null}
      </View>
      <StopJobCustomModal
        ref={stopModal}
        payInCash={job.pay_in_cash}
        payMaterialsInCash={job.pay_materials_in_cash}
        stopJobButtonDisabled={state.stopJobButtonDisabled}
        onJobStop={state.stopJob}
      />
      <ServerErrorCustomModal ref={serverError} />
      <ConnectionErrorCustomModal ref={connectionError} />
    </ScreenWrapper>
  );
}

/**
 * Ticking a row changes only the mark's fill, never its size, so the text beside it does not
 * shift. The title and the item texts take the remaining width, which keeps the title between the
 * arrows and wraps long items next to their mark.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.COLORS.white },
  top: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: theme.MARGINS.horizontal,
    paddingVertical: 12,
  },
  title: { flex: 1, textAlign: "center", fontFamily: "Poppins_600SemiBold", fontSize: 20, color: theme.COLORS.black },
  body: { paddingHorizontal: theme.MARGINS.horizontal, paddingBottom: 20, gap: 16 },
  section: { gap: 10 },
  heading: { fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.COLORS.black },
  // The older family's checkbox square, drawn without its own touchable.
  mark: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: theme.COLORS.black,
    alignItems: "center",
    justifyContent: "center",
  },
  markTicked: { backgroundColor: theme.COLORS.black },
  item: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  bottom: { gap: 12, paddingBottom: 10 },
  notes: {
    marginHorizontal: theme.MARGINS.horizontal,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.COLORS.grey.light_4,
  },
  notesText: { fontFamily: "Poppins_400Regular", fontStyle: "italic", fontSize: 14, color: theme.COLORS.grey.dark_2 },
});
