import { useState } from "react";
import { ScrollView, Text, View } from "react-native";

import { t } from "@/i18n";
import { Badge } from "../components/Badge/Badge";
import { Button } from "../components/Button/Button";
import { CalloutComponent } from "../components/CalloutComponent/CalloutComponent";
import { DockedButtons } from "../components/DockedButtons/DockedButtons";
import { Heading } from "../components/Heading/Heading";
import { ListIndex } from "../components/ListIndex/ListIndex";
import { ListIndexStateEnum } from "../components/ListIndex/listIndexEnums";
import { PageIndexList } from "../components/ListIndex/PageIndexList";
import { CheckboxListingItem } from "../components/ListingRows/CheckboxListingItem";
import { CheckboxList, RadioList } from "../components/ListingRows/ListingList";
import { RadioListingItem } from "../components/ListingRows/RadioListingItem";
import { NavigationBar } from "../components/NavigationBar/NavigationBar";
import { NavigationBarLayoutEnum } from "../components/NavigationBar/navigationTypes";
import { ProgressStepper } from "../components/ProgressStepper/ProgressStepper";
import { ReviewCard } from "../components/ReviewCard/ReviewCard";
import { ButtonBehaviourEnum, ButtonSizeEnum, INavigationButtonItemType } from "../enums/buttonEnums";
import { BadgeToneEnum, CalloutToneEnum, HeadingHierarchy, ThemeEnum } from "../enums/headingEnums";
import { SystemIcons } from "../icons/SystemIcons";
import { useThemeContext } from "../theme/useThemeContext";

const rows = [
  { id: "services", label: "profile_services_label", description: "profile_services_desc", icon: "tool" },
  { id: "performance", label: "profile_performance_label", description: "profile_performance_desc", icon: "bar_chart" },
  {
    id: "availability",
    label: "profile_availability_label",
    description: "profile_availability_desc",
    icon: "calendar_date",
  },
] as const;

const sorts = ["price", "distance", "date"] as const;

/** A screen drawn from the selection controls, bar, rows and cards, for the browser tests. */
export function ControlsPage() {
  const { appTheme } = useThemeContext();
  const [online, setOnline] = useState(false);
  const [pressedRow, setPressedRow] = useState("none");
  const [sort, setSort] = useState<string>("price");
  const [picked, setPicked] = useState<string[]>([]);
  const [chats, setChats] = useState(3);
  const [calloutTaps, setCalloutTaps] = useState<string[]>([]);

  return (
    <View style={{ flex: 1, backgroundColor: appTheme.new_colors.bg_page.default }}>
      <NavigationBar
        layout={NavigationBarLayoutEnum.MAIN_TAB}
        title={t("profile_title")}
        hasDivider
        rightContent={[
          {
            id: "online",
            testID: "online-switch",
            type: INavigationButtonItemType.SWITCH,
            switchSelected: online,
            onSwitchSelectedChange: setOnline,
            switchOnLabel: "On",
            switchOffLabel: "Off",
            switchWidth: 105,
            useAndroid: false,
          },
          {
            id: "chat",
            testID: "chat-button",
            type: INavigationButtonItemType.ONLY_ICON,
            iconType: SystemIcons,
            icon: "chat",
            badgeCounter: chats,
            onPress: () => setChats((count) => count + 100),
          },
          {
            id: "more",
            testID: "bar-link",
            type: INavigationButtonItemType.LABEL_CHEVRON,
            label: t("view_more"),
            iconType: SystemIcons,
            icon: "chevron_right",
            onPress: () => setPressedRow("bar-link"),
          },
        ]}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 16 }}>
        <Text testID="switch-state">{online ? "online" : "offline"}</Text>
        <Text testID="pressed-row">{pressedRow}</Text>
        <ProgressStepper numberOfSteps={5} currentStep={2} />
        <Heading
          hierarchy={HeadingHierarchy.SECTION_HEADING}
          headingLabel={t("profile_section_my_business")}
          viewAll
          onViewAllPress={() => setPressedRow("view-all")}
          popularBadge
        />
        <PageIndexList>
          {rows.map((row, index) => (
            <ListIndex
              key={row.id}
              testID={`row-${row.id}`}
              itemLabel={t(row.label)}
              hasDescription
              descriptionLabel={t(row.description)}
              iconType={SystemIcons}
              rep_icon={row.icon}
              hasDivider={index < rows.length - 1}
              onPress={() => setPressedRow(row.id)}
            />
          ))}
          <ListIndex
            testID="row-version"
            state={ListIndexStateEnum.DISABLED}
            itemLabel={t("profile_app_version")}
            trailingLabel="1.0.0"
            hasChevron={false}
          />
          <ListIndex testID="row-loading" state={ListIndexStateEnum.SKELETON} hasDescription descriptionLabel="-" />
        </PageIndexList>
        <RadioList>
          {sorts.map((value, index) => (
            <RadioListingItem
              key={value}
              testID={`sort-${value}`}
              value={value}
              label={value}
              selected={sort === value}
              hasDivider={index < sorts.length - 1}
              onPress={(chosen) => setSort(chosen ?? "price")}
            />
          ))}
        </RadioList>
        <Text testID="sort-state">{sort}</Text>
        <CheckboxList>
          <CheckboxListingItem
            testID="filter-cash"
            value="cash"
            label="cash"
            selected={picked.includes("cash")}
            onPress={(value) =>
              setPicked((list) =>
                list.includes(value ?? "") ? list.filter((v) => v !== value) : [...list, value ?? ""],
              )
            }
          />
        </CheckboxList>
        <Text testID="filter-state">{picked.join(",") || "none"}</Text>
        <View style={{ flexDirection: "row", gap: 8, paddingHorizontal: 16 }}>
          <Badge label="Top pick" tone={BadgeToneEnum.GRADIENT_BORDER} />
          <Badge label="Cash" tone={BadgeToneEnum.NEUTRAL} theme={ThemeEnum.BORDER} />
        </View>
        <CalloutComponent
          tone={CalloutToneEnum.ACCENT}
          title={t("profile_app_update_available")}
          description={t("profile_app_update_desc")}
          leadingIcon
          iconType={SystemIcons}
          rep_icon="info_circle"
          counter={{ current: 1, total: 3 }}
          onPress={() => setCalloutTaps((taps) => [...taps, "box"])}
          actionLabel={t("profile_app_settings")}
          onActionPress={() => setCalloutTaps((taps) => [...taps, "action"])}
        />
        <Text testID="callout-taps">{calloutTaps.join(",") || "none"}</Text>
        <View style={{ paddingHorizontal: 16 }}>
          <ReviewCard
            rating={4.5}
            reviewLabel="Very tidy work."
            username="Ana"
            location="Lisboa, Portugal"
            showDate
            dateLabel="12 Mar 2025"
          />
        </View>
      </ScrollView>
      <DockedButtons
        overflow
        ButtonOne={
          <Button
            testID="dock-button"
            label={t("logout_dialog_confirm")}
            size={ButtonSizeEnum.lg}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            onPress={() => setPressedRow("dock")}
          />
        }
      />
    </View>
  );
}
