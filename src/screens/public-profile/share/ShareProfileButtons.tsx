/*
 * Chooses the docked buttons for a given source and passes their presses to the caller's
 * callbacks; it keeps no state of its own. The worker's own profile gets share and copy, and the
 * two job sources get a button for each enabled channel. Copying the link fills in for a job
 * unless both channels are on. A source outside these three renders nothing.
 */
import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t } from "@/i18n";

export interface ShareProfileButtonsProps {
  source: string;
  isNotificationEnabled: boolean;
  isSMSEnabled: boolean;
  isNotificationSent?: boolean;
  isSMSSent?: boolean;
  onShare: () => void;
  onCopyLink: () => void;
  onSend: (method: "notification" | "sms") => void;
}

/**
 * Compared by exact string. A new job source must be added here, or its modal shows no buttons.
 */
const JOB_SOURCES = ["ongoing_job", "after_completing_job"];
const LOOK = {
  size: ButtonSizeEnum.lg,
  behaviour: ButtonBehaviourEnum.FIXED_WIDTH,
  leadingIcon: true,
  iconType: SystemIcons,
} as const;

/** The share modal's actions: the worker's own sharing, or the job's client's channels. */
export function ShareProfileButtons(props: ShareProfileButtonsProps) {
  // The two enabled flags matter only for job sources; the "worker_profile" branch returns before
  // they are read.
  const { source, isNotificationEnabled, isSMSEnabled } = props;
  const copy = (
    <Button
      testID="share-profile-copy-link"
      label={t("copy_link")}
      {...LOOK}
      rep_icon="copy"
      hierarchy={ButtonHierarchyEnum.TERTIARY}
      isPrimary
      onPress={props.onCopyLink}
    />
  );
  if (source === "worker_profile") {
    const share = (
      <Button
        testID="share-profile-share"
        label={t("share_profile")}
        {...LOOK}
        rep_icon="share"
        hierarchy={ButtonHierarchyEnum.PRIMARY_A}
        onPress={props.onShare}
      />
    );
    return <DockedButtons isModal position="relative" addPaddingBottom={false} ButtonOne={share} ButtonTwo={copy} />;
  }
  if (!JOB_SOURCES.includes(source)) return null;
  // A missing flag counts as not sent, so the button stays in its resting state.
  const stateOf = (sent?: boolean) => (sent ? ButtonStateEnum.DISABLED : ButtonStateEnum.RESTING);
  const notification = isNotificationEnabled ? (
    <Button
      testID="share-profile-send-notification"
      label={t("send_notification")}
      {...LOOK}
      rep_icon="notification_bell"
      hierarchy={ButtonHierarchyEnum.PRIMARY_A}
      state={stateOf(props.isNotificationSent)}
      onPress={() => props.onSend("notification")}
    />
  ) : null;
  const sms = isSMSEnabled ? (
    <Button
      testID="share-profile-send-sms"
      label={t("send_sms")}
      {...LOOK}
      rep_icon="sms"
      hierarchy={ButtonHierarchyEnum.PRIMARY_A}
      state={stateOf(props.isSMSSent)}
      onPress={() => props.onSend("sms")}
    />
  ) : null;
  // At most two slots are filled: with notifications on and SMS off, the slots hold notification,
  // null and copy; with both on, copy gives way to null.
  return (
    <DockedButtons
      isModal
      position="relative"
      addPaddingBottom={false}
      ButtonOne={notification}
      ButtonTwo={sms}
      ButtonThree={isNotificationEnabled && isSMSEnabled ? null : copy}
    />
  );
}
