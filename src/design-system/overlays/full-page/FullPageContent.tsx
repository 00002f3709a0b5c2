/*
 * Lays out a full-page message from top to bottom: navigation bar, illustration, texts and docked
 * buttons. It is purely driven by its props and knows nothing of routes; whether a press also
 * closes the page is up to the callbacks it receives. FullPageModalScreen supplies those callbacks
 * already wrapped, together with the illustration. Theme values are read on each render and merged
 * with the static styles at the end.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Button } from "../../components/Button/Button";
import { DockedButtons } from "../../components/DockedButtons";
import { NavigationBar, NavigationBarLayoutEnum } from "../../components/NavigationBar";
import { ScreenWrapper } from "../../components/ScreenWrapper";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonIconHierarchyEnum,
  ButtonIconSizeEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  type ButtonStateEnum,
  INavigationButtonItemType,
} from "../../enums";
import { SystemIcons } from "../../icons";
import { useThemeContext } from "../../theme";

export interface FullPageContentProps {
  showNavigationBar?: boolean;
  /**
   * Has an effect only while the navigation bar is shown. When false the bar is still drawn, with
   * an empty left side.
   */
  hasCloseButton?: boolean;
  /**
   * Run by the close item; when it is missing, `onDismiss` takes its place.
   */
  onClose?: () => void;
  /**
   * Its container is drawn even when this is absent, so the space above the texts stays reserved.
   */
  illustration?: ReactNode;
  title?: string;
  message?: string;
  mainCta?: string;
  /**
   * Called without arguments, so the press event does not reach it. The main button is drawn even
   * when this is absent, and a press then does nothing.
   */
  onMainCTAPress?: () => void;
  /**
   * The dismiss button needs both a non-empty label and `onDismiss`; with one of them missing the
   * second docked slot stays undefined.
   */
  dismissLabel?: string;
  onDismiss?: () => void;
  primaryButtonState?: ButtonStateEnum;
  secondaryButtonState?: ButtonStateEnum;
}

/** The full-page message: close item, illustration, title, message and the docked buttons. */
export function FullPageContent({
  showNavigationBar = true,
  hasCloseButton = true,
  onClose,
  illustration,
  title,
  message,
  mainCta,
  onMainCTAPress,
  dismissLabel,
  onDismiss,
  primaryButtonState,
  secondaryButtonState,
}: FullPageContentProps) {
  const { appTheme } = useThemeContext();
  const { layouts, new_colors, textStyles } = appTheme;
  const { spacing } = layouts;

  return (
    <ScreenWrapper style={{ backgroundColor: new_colors.bg_page.default }} testID="full-page">
      {showNavigationBar ? (
        <NavigationBar
          layout={NavigationBarLayoutEnum.EXPANDED}
          withPaddingTop={false}
          hasDivider={false}
          forcePosition="relative"
          leftContent={
            hasCloseButton
              ? [
                  {
                    id: 1,
                    type: INavigationButtonItemType.ONLY_ICON,
                    iconType: SystemIcons,
                    icon: "x_close",
                    buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
                    size: ButtonIconSizeEnum.md,
                    align: "center",
                    // `??` picks one callback and never runs both; with neither given, the
                    // optional call does nothing. FullPageModalScreen passes a function as
                    // `onClose` in every case, so the fallback to `onDismiss` serves other users
                    // of this component.
                    onPress: () => (onClose ?? onDismiss)?.(),
                    testID: "full-page-close",
                  },
                ]
              : []
          }
        />
      ) : null}
      <View style={[styles.body, { paddingVertical: spacing.lg, gap: spacing.md }]}>
        <View testID="full-page-illustration" style={styles.illustration}>
          {illustration}
        </View>
        <View style={[styles.texts, { paddingHorizontal: spacing.md, gap: spacing.md }]}>
          <Text style={[textStyles.TITLE_3, styles.centred, { color: new_colors.content.neutral_default }]}>
            {title}
          </Text>
          <Text style={[textStyles.CAPTION_MD_REGULAR, styles.centred, { color: new_colors.content.neutral_variant }]}>
            {message}
          </Text>
        </View>
      </View>
      <DockedButtons
        addPaddingBottom={false}
        ButtonOne={
          <Button
            testID="full-page-main"
            label={mainCta}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            shape={ButtonShapeEnum.ROUNDED}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            size={ButtonSizeEnum.lg}
            state={primaryButtonState}
            onPress={() => onMainCTAPress?.()}
          />
        }
        ButtonTwo={
          onDismiss && dismissLabel ? (
            <Button
              testID="full-page-dismiss"
              label={dismissLabel}
              hierarchy={ButtonHierarchyEnum.TERTIARY}
              shape={ButtonShapeEnum.ROUNDED}
              behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
              size={ButtonSizeEnum.lg}
              state={secondaryButtonState}
              onPress={() => onDismiss()}
            />
          ) : undefined
        }
      />
    </ScreenWrapper>
  );
}

/**
 * The illustration has `flex: 1` inside a `flex: 1` body, so it takes the height the texts leave
 * over, while `minHeight` keeps it from shrinking below 280.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  illustration: { width: "100%", flex: 1, minHeight: 280, alignItems: "center", justifyContent: "center" },
  texts: { width: "100%" },
  centred: { textAlign: "center" },
});
