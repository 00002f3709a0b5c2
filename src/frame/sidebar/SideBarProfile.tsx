import { StyleSheet, Text, View } from "react-native";

import type { Worker } from "@/auth/types";
import { useAuthContext } from "@/auth/useAuthContext";
import { Avatar } from "@/design-system/components/Avatar/Avatar";
import { AvatarToneEnum, AvatarTypeEnum, ButtonSizeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";

export const PROFILE_AVATAR_SIZE = 128;

const trimmed = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** The worker's shown name: first and last name, or "User" when both are empty. */
export function profileName(user: Worker): string {
  const name = `${user.first_name ?? ""} ${user.last_name ?? ""}`.trim();
  return name === "" ? "User" : name;
}

/** Who is logged in: the picture (or a person icon), the name and the tax number. */
export function SideBarProfile() {
  const { user } = useAuthContext();
  const { appTheme } = useThemeContext();
  const picture = trimmed(user?.profile_picture_url);
  const titleStyle = [appTheme.textStyles.TITLE_3, { color: appTheme.new_colors.content.neutral_default }];
  return (
    <View testID="sidebar-profile" style={[styles.root, { gap: appTheme.layouts.spacing.sm }]}>
      {picture ? (
        <Avatar
          testID="sidebar-avatar"
          content={AvatarTypeEnum.IMAGE}
          imageSrc={{ uri: picture }}
          size={ButtonSizeEnum.xxxl}
          customSize={PROFILE_AVATAR_SIZE}
          tone={AvatarToneEnum.PRIMARY}
          isLoading={false}
        />
      ) : (
        <Avatar
          testID="sidebar-avatar"
          content={AvatarTypeEnum.ICON}
          iconType={SystemIcons}
          rep_icon="profile_filled"
          size={ButtonSizeEnum.xxxl}
          customSize={PROFILE_AVATAR_SIZE}
          tone={AvatarToneEnum.DEFAULT}
          isLoading={false}
        />
      )}
      {user ? (
        <View style={styles.names}>
          <Text testID="sidebar-name" style={titleStyle}>
            {profileName(user)}
          </Text>
          {trimmed(user.vat_number) !== "" && (
            <Text testID="sidebar-vat" style={[appTheme.textStyles.PARAGRAPH_REGULAR, styles.vat]}>
              {user.vat_number}
            </Text>
          )}
        </View>
      ) : (
        // Holds the name's place while nobody is known.
        <Text style={[titleStyle, styles.hidden]}> </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: "center" },
  names: { alignItems: "center" },
  vat: { textAlign: "center" },
  hidden: { opacity: 0 },
});
