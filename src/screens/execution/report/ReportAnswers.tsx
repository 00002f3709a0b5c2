import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { TaskCompletionAnswer } from "@/api/types/execution";
import { theme } from "@/design-system/theme/legacyTheme";
import { t, type TranslationKey } from "@/i18n";

const FACES: Record<
  TaskCompletionAnswer,
  { glyph: "happy-outline" | "sad-outline" | "remove-circle-outline"; key: TranslationKey }
> = {
  Yes: { glyph: "happy-outline", key: "report_screen_emoji_label_yes" },
  Partially: { glyph: "remove-circle-outline", key: "report_screen_emoji_label_partially" },
  No: { glyph: "sad-outline", key: "report_screen_emoji_label_no" },
};

interface ReportAnswersProps {
  answers: TaskCompletionAnswer[];
  chosen: TaskCompletionAnswer | null | undefined;
  onChoose: (answer: TaskCompletionAnswer) => void;
}

/** "Did this task get completed?" with a face per answer; the chosen one in black. */
export function ReportAnswers({ answers, chosen, onChoose }: ReportAnswersProps) {
  return (
    <View>
      <Text style={styles.question}>{t("report_screen_complete_label")}</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {answers.map((answer) => {
          const color = chosen === answer ? theme.COLORS.black : "#6B6B6B";
          return (
            <Pressable
              key={answer}
              testID={`report-answer-${answer}`}
              accessibilityRole="radio"
              aria-checked={chosen === answer}
              onPress={() => onChoose(answer)}
              style={styles.answer}
            >
              <Ionicons name={FACES[answer].glyph} size={40} color={color} aria-hidden />
              <Text style={[styles.label, { color }]}>{t(FACES[answer].key)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black, marginTop: 16 },
  row: { flexDirection: "row", justifyContent: "space-around", marginTop: 12 },
  answer: { alignItems: "center", padding: 6 },
  label: { fontFamily: "Poppins_500Medium", fontSize: 14, marginTop: 4 },
});
