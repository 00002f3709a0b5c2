import { StyleSheet, View } from "react-native";

import { Button } from "@/design-system/components";
import { ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import SwipeButton from "@/design-system/overlays/swipe/SwipeButton";
import { t } from "@/i18n";

interface ReplyControlsProps {
  withSuggestion: boolean;
  rejecting: boolean;
  suggesting: boolean;
  accepting: boolean;
  onReject: () => void;
  onSuggest: () => void;
  onAcceptSwipe: () => unknown;
}

/** Reject (and suggest other dates, where the offer allows it) above the accept swipe. */
export function ReplyControls(props: ReplyControlsProps) {
  const state = (busy: boolean) => (busy ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING);
  return (
    <View style={styles.bottom}>
      <View style={[styles.row, !props.withSuggestion && styles.single]}>
        <Button
          testID="reply-reject"
          label={t("reply_reject_button").toUpperCase()}
          hierarchy={ButtonHierarchyEnum.TERTIARY}
          size={ButtonSizeEnum.md}
          state={state(props.rejecting)}
          isAlert
          iconType={SystemIcons}
          leadingIcon
          rep_icon="x_close"
          onPress={props.onReject}
        />
        {props.withSuggestion ? (
          <View style={styles.end}>
            <Button
              testID="reply-suggest"
              label={t("reply_reschedule_button").toUpperCase()}
              hierarchy={ButtonHierarchyEnum.TERTIARY}
              size={ButtonSizeEnum.md}
              state={state(props.suggesting)}
              iconType={SystemIcons}
              leadingIcon
              rep_icon="calendar_date"
              onPress={props.onSuggest}
            />
          </View>
        ) : null}
      </View>
      <SwipeButton
        testID="reply-accept"
        buttonText={t("reply_accept_button")}
        isLoading={props.accepting}
        onToggle={props.onAcceptSwipe}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingTop: 8, gap: 8 },
  // On a narrow phone the two do not fit side by side: the suggest button goes below, still at the end.
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", gap: 8, paddingHorizontal: 20 },
  end: { marginStart: "auto" },
  single: { justifyContent: "center" },
});
