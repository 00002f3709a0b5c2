import { ScrollView, Text, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { Avatar } from "../components/Avatar/Avatar";
import { Divider } from "../components/Divider/Divider";
import { SkeletonBlink } from "../components/SkeletonBlink/SkeletonBlink";
import { SpinningWheel } from "../components/SpinningWheel/SpinningWheel";
import { AvatarShapeEnum, AvatarToneEnum, AvatarTypeEnum, ButtonSizeEnum } from "../enums";
import { SpinningWheelSizeEnum, SpinningWheelThemeEnum } from "../enums/buttonEnums";
import { JobCategoriesIcons } from "../icons/JobCategoriesIcons";
import { MiscIcons } from "../icons/MiscIcons";
import { PaymentIcons } from "../icons/PaymentIcons";
import { SystemIcons } from "../icons/SystemIcons";
import { useThemeContext } from "../theme/useThemeContext";
import { ButtonsSection } from "./ButtonsSection";

// A one-pixel picture kept in the page, so the photo avatar needs no network.
const photo = {
  uri: "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
};

const row = { flexDirection: "row", flexWrap: "wrap", gap: 12, alignItems: "center" } as const;

/** The base components of the token family on one page, for the browser tests. */
export function DesignSystemPage() {
  const { appTheme } = useThemeContext();
  const { textStyles, new_colors } = appTheme;
  const title = [textStyles.TITLE_4, { color: new_colors.content.neutral_default }];
  const icon = { color: new_colors.content.primary_default, width: 24, height: 24 };
  return (
    <ScrollView
      contentContainerStyle={{ padding: 16, gap: 16 }}
      style={{ backgroundColor: new_colors.bg_page.default }}
    >
      <Text style={title}>Buttons</Text>
      <ButtonsSection />
      <Divider />
      <Text style={title}>Spinning wheel</Text>
      <View style={row}>
        <SpinningWheel testID="wheel-default" />
        <SpinningWheel
          testID="wheel-inverse"
          size={SpinningWheelSizeEnum.xs}
          theme={SpinningWheelThemeEnum.inverse}
          bgColor={new_colors.bg_container.secondary}
        />
      </View>
      <Divider layout="text" />
      <Text style={title}>Avatars</Text>
      <View style={row}>
        <Avatar testID="avatar-icon" iconType={SystemIcons} rep_icon="profile" />
        <Avatar
          testID="avatar-accent"
          tone={AvatarToneEnum.ACCENT}
          shape={AvatarShapeEnum.SQUARE}
          size={ButtonSizeEnum.md}
          iconType={JobCategoriesIcons}
          rep_icon="category_cleaning"
        />
        <Avatar
          testID="avatar-photo"
          content={AvatarTypeEnum.IMAGE}
          imageSrc={photo}
          size={ButtonSizeEnum.xxxl}
          borderColor={new_colors.border.selected}
          borderWidth={3}
          onEditPress={() => {}}
        />
        <Avatar
          testID="avatar-drawing"
          content={AvatarTypeEnum.SVG}
          SvgComponent={
            <Svg width={40} height={40} viewBox="0 0 40 40">
              <Circle cx={20} cy={20} r={16} fill={new_colors.bg_container.accent} />
            </Svg>
          }
        />
        <Avatar testID="avatar-skeleton" content={AvatarTypeEnum.SKELETON} />
      </View>
      <Divider layout="inset" />
      <Text style={title}>Skeleton</Text>
      <SkeletonBlink testID="skeleton-pulsing" isLoading viewStyles={{ height: 16, borderRadius: 8 }} />
      <SkeletonBlink
        testID="skeleton-still"
        maxOpacity={0.5}
        viewStyles={{ height: 16, width: 120, borderRadius: 8 }}
      />
      <Divider />
      <Text style={title}>Icons</Text>
      <View style={row}>
        {SystemIcons(icon).home}
        {SystemIcons(icon).calendar_date}
        {PaymentIcons(icon).credit_card}
        {MiscIcons(icon).mic_off}
        {JobCategoriesIcons(icon).category_gardening}
      </View>
    </ScrollView>
  );
}
