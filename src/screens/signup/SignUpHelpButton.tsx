import { StyleSheet, View, useWindowDimensions } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { IconButton } from "@/design-system/components/IconButton/IconButton";
import { ButtonIconHierarchyEnum, ButtonIconSizeEnum } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { openSignUpHelpDesk } from "@/frame/help-desk/openSignUpHelpDesk";
import { t } from "@/i18n";

/** The conversation tag of every sign-up screen's help desk. */
export const SIGN_UP_HELP_TAG = "worker_sign_up";

/** The floating chat button of the sign-up screens, `bottom` points above the screen's bottom. */
export function SignUpHelpButton({ bottom }: { bottom?: number }) {
  const { user } = useAuthContext();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.float, { bottom: bottom ?? height * 0.09 }]} pointerEvents="box-none">
      <IconButton
        testID="sign-up-help"
        accessibilityLabel={t("help")}
        iconType={SystemIcons}
        rep_icon="chat"
        size={ButtonIconSizeEnum.md}
        hierarchy={ButtonIconHierarchyEnum.PRIMARY_B}
        onPress={() => void openSignUpHelpDesk(SIGN_UP_HELP_TAG, user)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ float: { position: "absolute", right: 16 } });
