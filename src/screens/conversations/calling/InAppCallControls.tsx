/*
 * Chooses the buttons under the call from callState alone, in three layouts: mute and speaker over
 * End call while live, Close by itself once ended, Close beside Retry after a failure. It holds no
 * state; muted and speakerOn come in as props and presses go out through callbacks, so the parent
 * must feed back the new values for the buttons to change.
 */
import { StyleSheet, View } from "react-native";

import { InAppButtonStateEnum, InAppButtonToneEnum } from "@/design-system/enums/screenEnums";
import { MiscIcons } from "@/design-system/icons/MiscIcons";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t } from "@/i18n";
import { CallState, FAILED_STATES, LIVE_STATES } from "./CallState";
import { InAppCallAction } from "./InAppCallAction";

interface InAppCallControlsProps {
  callState: CallState;
  muted: boolean;
  speakerOn: boolean;
  onToggleMute: () => void;
  onToggleSpeaker: () => void;
  onHangUp: () => void;
  onClose: () => void;
  onRetry: () => void;
}

const { ACTIVE, RESTING } = InAppButtonStateEnum;
const { CRITICAL, NEUTRAL, SUCCESS } = InAppButtonToneEnum;

/** Mute, Speaker and End call while the call is set up or runs; Close after it, and Retry after a failure. */
export function InAppCallControls(props: InAppCallControlsProps) {
  const { callState, muted, speakerOn } = props;
  // CONNECTING counts as live too, which lets the worker hang up before the call rings.
  if (LIVE_STATES.includes(callState)) {
    // Label and icon name what a press will do, while the ACTIVE look shows what is on now: with
    // muted true the button reads as unmute and is drawn ACTIVE.
    return (
      <View style={styles.controls}>
        <View style={styles.row}>
          <InAppCallAction
            testID="call-mute"
            label={muted ? t("unmute_app_calling") : t("mute_app_calling")}
            state={muted ? ACTIVE : RESTING}
            tone={NEUTRAL}
            iconType={MiscIcons}
            rep_icon={muted ? "mic" : "mic_off"}
            onPress={props.onToggleMute}
          />
          <InAppCallAction
            testID="call-speaker"
            label={speakerOn ? t("speaker_off_app_calling") : t("speaker_on_app_calling")}
            state={speakerOn ? ACTIVE : RESTING}
            tone={NEUTRAL}
            iconType={MiscIcons}
            rep_icon={speakerOn ? "volume_x" : "volume_max"}
            onPress={props.onToggleSpeaker}
          />
        </View>
        <InAppCallAction
          testID="call-end"
          label={t("end_call_app_calling")}
          tone={CRITICAL}
          iconType={SystemIcons}
          rep_icon="x_close"
          onPress={props.onHangUp}
        />
      </View>
    );
  }
  // Built once because both remaining layouts use it.
  const close = (
    <InAppCallAction
      testID="call-close"
      label={t("close_app_calling")}
      tone={NEUTRAL}
      iconType={SystemIcons}
      rep_icon="x_close"
      onPress={props.onClose}
    />
  );
  // ENDED lands here, as would CONNECTED and DONE, which are in neither list; Retry is kept for
  // the three failed states.
  if (!FAILED_STATES.includes(callState)) return <View style={styles.controls}>{close}</View>;
  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        {close}
        <InAppCallAction
          testID="call-retry"
          label={t("retry_app_calling")}
          tone={SUCCESS}
          iconType={SystemIcons}
          rep_icon="phone"
          onPress={props.onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignItems: "center", gap: 32 },
  row: { flexDirection: "row", justifyContent: "center", gap: 48 },
});
