/*
 * Stacks a round call button over one line of text and passes the button's look and press handler
 * straight through. The same label is drawn and given to the button as its accessibility label, so
 * a screen reader says what is shown. It keeps no state; callers that leave out state and tone get
 * a resting, neutral button.
 */
import { StyleSheet, Text, View } from "react-native";

import { InAppButtonStateEnum, InAppButtonToneEnum } from "@/design-system/enums/screenEnums";
import type { IconTable } from "@/design-system/icons/IconTable";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { InAppCallButton } from "./InAppCallButton";

export interface InAppCallActionProps {
  label: string;
  onPress?: () => void;
  rep_icon: string;
  iconType: IconTable;
  tone?: InAppButtonToneEnum;
  state?: InAppButtonStateEnum;
  testID?: string;
}

/** An in-call control with its label under it. */
export function InAppCallAction({
  label,
  onPress,
  rep_icon,
  iconType,
  tone = InAppButtonToneEnum.NEUTRAL,
  state = InAppButtonStateEnum.RESTING,
  testID,
}: InAppCallActionProps) {
  const { appTheme } = useThemeContext();
  return (
    <View style={styles.column}>
      <InAppCallButton
        testID={testID}
        accessibilityLabel={label}
        state={state}
        tone={tone}
        rep_icon={rep_icon}
        iconType={iconType}
        onPress={onPress}
      />
      <Text
        numberOfLines={1}
        style={[appTheme.textStyles.LABEL_SM_DEFAULT, { color: appTheme.new_colors.content.neutral_default }]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The minimum of 80 exceeds the button's width of 64, so short labels do not change the column's
 * width.
 */
const styles = StyleSheet.create({ column: { alignItems: "center", gap: 8, minWidth: 80 } });
