import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { memo, useRef, useState } from "react";
import { View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { Button } from "@/design-system/components/Button/Button";
import { Heading } from "@/design-system/components/Heading";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  HeadingAlign,
  HeadingTone,
  SpinningWheelThemeEnum,
} from "@/design-system/enums";
import { ButtonStack } from "@/design-system/forms/tiles/ButtonStack";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t, type TranslationKey } from "@/i18n";

const ACTION_DELAY_MS = 100;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface AvailableServicesEmptyStateProps {
  onReload: () => Promise<void>;
  navigation: NavigationProp<ParamListBase>;
  hasActiveFilters: boolean;
  handleResetFilters: () => Promise<void>;
}

/** What the feed shows when it has nothing to list: paused account, no match for the filters, or nothing at all. */
export const AvailableServicesEmptyState = memo(function AvailableServicesEmptyState({
  onReload,
  navigation,
  hasActiveFilters,
  handleResetFilters,
}: AvailableServicesEmptyStateProps) {
  const { user } = useAuthContext();
  const { appTheme } = useThemeContext();
  const [reloading, setReloading] = useState(false);
  const [resetting, setResetting] = useState(false);
  const marks = useRef({ reload: false, reset: false });

  const handleReload = async () => {
    if (marks.current.reload) return;
    marks.current.reload = true;
    setReloading(true);
    try {
      await wait(ACTION_DELAY_MS);
      await onReload();
    } finally {
      marks.current.reload = false;
      setReloading(false);
    }
  };

  // Awaited, unlike a bare call, so that a failed reset reaches the log below.
  const handleResetFiltersAction = async () => {
    if (marks.current.reset) return;
    marks.current.reset = true;
    setResetting(true);
    try {
      await wait(ACTION_DELAY_MS);
      await handleResetFilters();
    } catch (error) {
      console.error("Error resetting filters: ", error);
    } finally {
      marks.current.reset = false;
      setResetting(false);
    }
  };

  const blocked = Boolean(user?.is_blocked || user?.is_internal_blocked);
  const heading = (title: TranslationKey, description: TranslationKey) => (
    <Heading
      testID="available-services-empty-heading"
      headingLabel={t(title)}
      descriptionLabel={t(description)}
      align={HeadingAlign.CENTER}
      tone={HeadingTone.NEUTRAL}
    />
  );
  const large = { size: ButtonSizeEnum.lg, behaviour: ButtonBehaviourEnum.FIXED_WIDTH };

  let content;
  if (blocked) {
    content = (
      <>
        {heading("empty_state_blocked_title", "empty_state_blocked_description")}
        <ButtonStack>
          <Button
            {...large}
            testID="empty-state-understood"
            label={t("empty_state_blocked_button")}
            hierarchy={ButtonHierarchyEnum.PRIMARY_B}
            onPress={() => navigation.goBack()}
          />
        </ButtonStack>
      </>
    );
  } else if (hasActiveFilters) {
    content = (
      <>
        {heading(
          "available_services_screen_no_services_available_with_filters",
          "available_services_screen_no_services_available_description_with_filters",
        )}
        <ButtonStack>
          <Button
            {...large}
            testID="empty-state-reset-filters"
            label={t("reset_filters")}
            hierarchy={ButtonHierarchyEnum.PRIMARY_B}
            state={resetting ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
            onPress={() => void handleResetFiltersAction()}
          />
        </ButtonStack>
      </>
    );
  } else {
    content = (
      <>
        {heading(
          "available_services_screen_no_services_available",
          "available_services_screen_no_services_available_description",
        )}
        <ButtonStack>
          <Button
            {...large}
            testID="empty-state-preferences"
            label={t("available_services_screen_change_task_preferences")}
            hierarchy={ButtonHierarchyEnum.PRIMARY_B}
            leadingIcon
            iconType={SystemIcons}
            rep_icon="tool"
            state={reloading ? ButtonStateEnum.DISABLED : ButtonStateEnum.RESTING}
            onPress={() => navigation.navigate("Preferences")}
          />
          <Button
            {...large}
            testID="empty-state-refresh"
            label={t("available_services_screen_refresh")}
            hierarchy={ButtonHierarchyEnum.SECONDARY}
            leadingIcon
            iconType={SystemIcons}
            rep_icon="refresh"
            spinningTheme={SpinningWheelThemeEnum.default}
            state={reloading ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
            onPress={() => void handleReload()}
          />
        </ButtonStack>
      </>
    );
  }
  return (
    <View testID="available-services-empty" style={{ paddingVertical: appTheme.layouts.spacing.lg }}>
      {content}
    </View>
  );
});
