/*
 * Offers the generated bios as a radio list and stores the chosen one in the shared draft store.
 * useBioOptions supplies the options and a loading flag, and from these the screen shows one of
 * three bodies: skeleton rows, the list, or a callout that leads to the help desk. Confirm is
 * enabled just for the second of these. It then picks the next route, because the reviews step is
 * left out for workers without enough quality reviews.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { Button } from "@/design-system/components/Button/Button";
import { CalloutComponent } from "@/design-system/components/CalloutComponent";
import {
  ListIndex,
  ListIndexLayoutEnum,
  ListIndexStateEnum,
  ListIndexToneEnum,
  PageIndexList,
} from "@/design-system/components/ListIndex";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  CalloutToneEnum,
} from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";
import { openTaggedHelpDesk } from "@/frame/help-desk";
import { t } from "@/i18n";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { TovraDirectSelfOnboardingRoute } from "../tovraDirectSelfOnboardingRoute";
import { resolveBioText } from "./bioOptionsFromProfile";
import { SELF_ONBOARDING_HELP_DESK_TAG } from "./selfOnboardingHelpDesk";
import { StepTwoProfileDescriptionScreenNavigationBar } from "./selfOnboardingNavigationBars";
import { SelfOnboardingPage } from "./SelfOnboardingPage";
import { TovraDirectSelfOnboardingStepperInfo } from "./TovraDirectSelfOnboardingStepperInfo";
import { useBioOptions } from "./useBioOptions";
import { useLeaveDialog } from "./useLeaveDialog";

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Placeholder rows for the loading state. The values serve as React keys and are not displayed.
 */
const SKELETON_ROWS = [1, 2, 3];

/** Step 2: one of the three bios the server wrote for the public profile. */
export function TovraDirectSelfOnboardingStepTwoProfileDescriptionScreen({ navigation }: Props) {
  const { user } = useAuthContext();
  const { layouts } = useThemeContext().appTheme;
  const leave = useLeaveDialog(navigation);
  const { options, loading } = useBioOptions();
  // The choice lives in the draft store and not in local state, so later steps can use it and it
  // outlasts this screen. It holds the option's id, not its text, and a row is marked when its id
  // equals this value.
  const selectedBio = useTovraDirectSelfOnboardingDraftStore((state) => state.selectedBio);
  const setSelectedBio = useTovraDirectSelfOnboardingDraftStore((state) => state.setSelectedBio);
  // True when loading is over and at least one option is there. A null list and an empty list both
  // give false, which disables confirm and leads to the callout below.
  const held = !loading && !!options && options.length > 0;
  // One handler for both the callout's action label and the callout as a whole, so a tap on either
  // opens the help desk with the same tag and user.
  const openHelpDesk = () => void openTaggedHelpDesk(SELF_ONBOARDING_HELP_DESK_TAG, user);

  // Reads the store at the moment of the press through getState, so the route depends on the
  // reviews as they are then. It also means the screen does not subscribe to that check and is not
  // rendered again when it changes.
  const confirm = () =>
    navigation.navigate(
      useTovraDirectSelfOnboardingDraftStore.getState().hasEnoughQualityReviews()
        ? TovraDirectSelfOnboardingRoute.StepThreeReviews
        : TovraDirectSelfOnboardingRoute.StepFourCalendar,
    );

  // Exactly one of the three branches below fills this. Loading is tested first, so options that
  // are already present stay hidden behind the skeleton until loading ends.
  let list;
  if (loading) {
    list = (
      <PageIndexList>
        {SKELETON_ROWS.map((row) => (
          <ListIndex key={row} state={ListIndexStateEnum.SKELETON} layout={ListIndexLayoutEnum.PAGE} />
        ))}
      </PageIndexList>
    );
  } else if (held && options) {
    // A tap writes the id to the store, which renders the list again with the radio moved.
    // Dividers go between rows: with three options, indexes 0 and 1 get one and index 2 does not.
    // Each bio is cut to three lines in the row.
    list = (
      <PageIndexList>
        {options.map((option, index) => (
          <ListIndex
            key={option.id}
            testID={`tovra-direct-bio-${option.id}`}
            layout={ListIndexLayoutEnum.PAGE}
            tone={ListIndexToneEnum.Default}
            itemLabel={resolveBioText(option)}
            itemLabelNumberOfLines={3}
            hasChevron={false}
            hasRadioButton
            radioSelected={option.id === selectedBio}
            hasDivider={index < options.length - 1}
            onPress={() => setSelectedBio(option.id)}
          />
        ))}
      </PageIndexList>
    );
  } else {
    // Reached when loading has ended without a usable option. Since confirm is disabled here, the
    // ways on are the help desk, going back or closing.
    list = (
      <View style={{ paddingHorizontal: layouts.spacing.md }}>
        <CalloutComponent
          testID="tovra-direct-bios-error"
          tone={CalloutToneEnum.ACCENT}
          title={t("tovra_direct_self_onboarding_step_2_bios_error_title")}
          description={t("tovra_direct_self_onboarding_step_2_bios_error_description")}
          actionLabel={t("contact_tovra").toLowerCase()}
          onActionPress={openHelpDesk}
          onPress={openHelpDesk}
        />
      </View>
    );
  }

  return (
    <SelfOnboardingPage
      testID="screen-TovraDirectSelfOnboardingStepTwoProfileDescription"
      bar={<StepTwoProfileDescriptionScreenNavigationBar onBack={() => navigation.goBack()} onClose={leave.open} />}
      buttons={[
        <Button
          key="confirm"
          testID="tovra-direct-step-confirm"
          label={t("confirm")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          state={held ? ButtonStateEnum.RESTING : ButtonStateEnum.DISABLED}
          onPress={confirm}
        />,
      ]}
      overlays={leave.dialog}
    >
      <TovraDirectSelfOnboardingStepperInfo
        currentStep={2}
        title={t("tovra_direct_self_onboarding_step_2_title")}
        description={t("tovra_direct_self_onboarding_step_2_description")}
      />
      {list}
    </SelfOnboardingPage>
  );
}
