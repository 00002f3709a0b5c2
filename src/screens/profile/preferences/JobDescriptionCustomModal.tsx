/*
 * Shows one task's name, picture and description in a card that a parent opens through a ref. The
 * handle's showModal stores the task and makes the modal visible; the OK button, the backdrop and
 * closeModal just hide it. The long text scrolls inside limits worked out from the window height,
 * so the OK button below it stays in reach.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { TaskType } from "@/api/types/profile";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme";
import { getCurrentLocale, t } from "@/i18n";
import { TaskImageAndFormat } from "./TaskImageAndFormat";
import { taskDescription, taskTitle } from "./taskTexts";

/**
 * The parent's only way in: the component takes no task or visibility prop.
 */
export interface JobDescriptionModalHandle {
  showModal: (task: TaskType) => void;
  closeModal: () => void;
}

/**
 * Taken off the card's maximum height so that the scroll area leaves room for the button under it.
 */
const FOOTER_SPACE = 112;
/**
 * Keeps some text readable in a very low window, where the subtraction would leave little or
 * nothing.
 */
const MIN_SCROLL_HEIGHT = 80;

/** The card's height limits, taken from the window as it is when the card opens. */
function cardLimits() {
  // A window 800 high gives a card of at most 480 and a scroll area of 368. At 300 the card gets
  // 180 and the subtraction leaves 68, so the scroll area is raised to 80.
  const maxHeight = Math.round(Dimensions.get("window").height * 0.6);
  return { maxHeight, scrollMaxHeight: Math.max(MIN_SCROLL_HEIGHT, maxHeight - FOOTER_SPACE) };
}

/** A task's name, picture and description for workers, with one OK button. */
export function JobDescriptionCustomModal({ ref }: { ref?: Ref<JobDescriptionModalHandle> }) {
  // Null until the first showModal, and not cleared on closing, so the card does not go blank
  // while the modal is being hidden.
  const [task, setTask] = useState<TaskType | null>(null);
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because the handle uses nothing but state setters, which
  // React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      showModal: (next) => {
        setTask(next);
        setVisible(true);
      },
      closeModal: () => setVisible(false),
    }),
    [],
  );
  const locale = getCurrentLocale();
  // Read on each render. Opening the modal causes a render, which is what brings the limits up to
  // date; a window resize by itself is not listened for here.
  const { maxHeight, scrollMaxHeight } = cardLimits();

  return (
    <AnimatedModal
      visible={visible}
      margin={24}
      onBackdropPress={() => setVisible(false)}
      accessibilityLabel={task ? taskTitle(task, locale) : undefined}
      testID="job-description-modal"
    >
      {task ? (
        <View style={[styles.card, { maxHeight }]}>
          <ScrollView style={{ maxHeight: scrollMaxHeight }} contentContainerStyle={styles.content}>
            <Text style={styles.title}>{taskTitle(task, locale)}</Text>
            <View style={styles.picture}>
              <TaskImageAndFormat
                image={task.icon}
                format="circle"
                category={task.category}
                isPartner={task.is_partner}
                testID="job-description-picture"
              />
            </View>
            <Text style={styles.description}>{taskDescription(task, locale)}</Text>
          </ScrollView>
          <Pressable
            testID="job-description-modal-ok"
            accessibilityRole="button"
            onPress={() => setVisible(false)}
            style={styles.button}
          >
            <Text style={styles.caption}>{t("OK")}</Text>
          </Pressable>
        </View>
      ) : null}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.COLORS.white, borderRadius: 10, padding: 22 },
  content: { alignItems: "center" },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18, textAlign: "center", color: theme.COLORS.black },
  picture: { width: 80, height: 80, marginVertical: 16 },
  description: {
    fontFamily: "Poppins_400Regular",
    fontSize: 15,
    textAlign: "left",
    alignSelf: "stretch",
    color: theme.COLORS.black,
  },
  button: {
    marginTop: 20,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: "#B1B1BB",
    padding: 10,
    alignItems: "center",
  },
  caption: { fontFamily: "Poppins_400Regular", color: theme.COLORS.black },
});
