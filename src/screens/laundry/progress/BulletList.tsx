import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { pickIcon, type IconTable } from "@/design-system/icons";
import type { TextStyleName } from "@/design-system/theme/textStyles";
import { useThemeContext } from "@/design-system/theme/useThemeContext";

export enum BulletToneEnum {
  DEFAULT = "Default",
  EXCLUDED = "Excluded",
  PRIMARY = "Primary",
  ACCENT = "Accent",
  ACCENT_2 = "Accent_2",
}

export interface BulletListItem {
  /** Also the row's identity: unique within one list. */
  title: string;
  description?: string;
  iconType?: IconTable;
  rep_icon?: string;
  tone: BulletToneEnum | string;
}

type ContentRole =
  | "neutral_default"
  | "neutral_variant"
  | "primary_default"
  | "primary_variant"
  | "accent_default"
  | "accent_variant"
  | "accent_2_variant";

interface ToneLook {
  icon: ContentRole;
  title: [TextStyleName, ContentRole];
  description: [TextStyleName, ContentRole];
}

const LOOKS: Record<BulletToneEnum, ToneLook> = {
  [BulletToneEnum.DEFAULT]: {
    icon: "primary_default",
    title: ["LABEL_MD_DEFAULT", "neutral_default"],
    description: ["CAPTION_SM_REGULAR", "neutral_variant"],
  },
  [BulletToneEnum.EXCLUDED]: {
    icon: "neutral_variant",
    title: ["LABEL_MD_STRIKETHROUGH", "neutral_variant"],
    description: ["LABEL_SM_STRIKETHROUGH", "neutral_variant"],
  },
  [BulletToneEnum.PRIMARY]: {
    icon: "primary_variant",
    title: ["LABEL_MD_DEFAULT", "primary_default"],
    description: ["CAPTION_SM_REGULAR", "primary_variant"],
  },
  [BulletToneEnum.ACCENT]: {
    icon: "accent_variant",
    title: ["LABEL_MD_DEFAULT", "accent_default"],
    description: ["CAPTION_SM_REGULAR", "accent_variant"],
  },
  [BulletToneEnum.ACCENT_2]: {
    icon: "accent_2_variant",
    title: ["LABEL_MD_DEFAULT", "neutral_default"],
    description: ["CAPTION_SM_REGULAR", "neutral_variant"],
  },
};

const lookOf = (tone: string) =>
  Object.hasOwn(LOOKS, tone) ? LOOKS[tone as BulletToneEnum] : LOOKS[BulletToneEnum.DEFAULT];

function BulletListView({ list }: { list: BulletListItem[] }) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  if (list.length === 0) return null;
  const content = new_colors.content;
  return (
    <View style={{ gap: layouts.spacing.xs }}>
      {list.map((item) => {
        const look = lookOf(item.tone);
        return (
          <View key={item.title} testID="bullet-list-item" style={[styles.row, { gap: layouts.spacing.xs }]}>
            {pickIcon(item.iconType, item.rep_icon, { color: content[look.icon], width: 24, height: 24 })}
            <View style={styles.texts}>
              <Text style={[textStyles[look.title[0]], { color: content[look.title[1]] }]}>{item.title}</Text>
              {item.description ? (
                <Text style={[textStyles[look.description[0]], { color: content[look.description[1]] }]}>
                  {item.description}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Icon rows in one of five tones; redrawn only when the list changes. */
export const BulletList = memo(BulletListView, (before, after) => before.list === after.list);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  texts: { flex: 1 },
});
