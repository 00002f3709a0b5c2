/*
 * Builds the top bars of the self-onboarding screens from one shared bar. The exports differ in
 * three choices: whether a back arrow can appear, whether the flow's title shows, and which layout
 * is used. The screen's handlers pass straight through to the icon buttons, so leaving or going
 * back is decided by the screen.
 */
import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import {
  NavigationBarLayoutEnum,
  type NavigationButtonItem,
} from "@/design-system/components/NavigationBar/navigationTypes";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t } from "@/i18n";

interface BarProps {
  onClose: () => void;
  onBack?: () => void;
}

/**
 * `id` settles all that differs between the two buttons: "back" gives the test id
 * `tovra-direct-nav-back`, the `go_back` label and the left arrow.
 */
const iconButton = (id: "back" | "close", onPress: () => void): NavigationButtonItem => ({
  id,
  testID: `tovra-direct-nav-${id}`,
  accessibilityLabel: t(id === "back" ? "go_back" : "direct_calendar_close"),
  buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
  type: INavigationButtonItemType.ONLY_ICON,
  iconType: SystemIcons,
  icon: id === "back" ? "arrow_left" : "x_close",
  onPress,
});

/**
 * Without `onBack` the left side gets an empty list, so no arrow is drawn.
 */
function StepBar({ onClose, onBack, titled, layout }: BarProps & { titled: boolean; layout: NavigationBarLayoutEnum }) {
  return (
    <NavigationBar
      layout={layout}
      title={titled ? t("tovra_direct_self_onboarding_nav_title") : undefined}
      showTitle={titled}
      bgColor="transparent"
      leftContent={onBack ? [iconButton("back", onBack)] : []}
      rightContent={[iconButton("close", onClose)]}
    />
  );
}

const COLLAPSED = NavigationBarLayoutEnum.COLLAPSED;

/**
 * Takes only `onClose`, so an `onBack` passed here has no effect.
 */
export const IntroductionScreenNavigationBar = ({ onClose }: BarProps) => (
  <StepBar onClose={onClose} titled={false} layout={COLLAPSED} />
);
export const StepOneProfilePictureScreenNavigationBar = ({ onClose }: BarProps) => (
  <StepBar onClose={onClose} titled layout={COLLAPSED} />
);
/**
 * `Required` makes `onBack` compulsory, so leaving it out is a type error, not a missing arrow.
 */
export const StepTwoProfileDescriptionScreenNavigationBar = (props: Required<BarProps>) => (
  <StepBar {...props} titled layout={COLLAPSED} />
);
export const StepThreeReviewsScreenNavigationBar = (props: Required<BarProps>) => (
  <StepBar {...props} titled layout={COLLAPSED} />
);
export const StepFourCalendarScreenNavigationBar = (props: Required<BarProps>) => (
  <StepBar {...props} titled layout={COLLAPSED} />
);
export const StepFivePortfolioScreenNavigationBar = (props: Required<BarProps>) => (
  <StepBar {...props} titled layout={COLLAPSED} />
);
export const ProfileReadyScreenNavigationBar = ({ onClose }: BarProps) => (
  <StepBar onClose={onClose} titled={false} layout={NavigationBarLayoutEnum.FLOATING} />
);
