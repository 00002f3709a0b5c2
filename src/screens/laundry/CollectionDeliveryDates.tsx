/*
 * Draws a box with up to three rows: collection, delivery and place. The exported component
 * decides from the data which rows exist and passes their texts to a shared row layout, which in
 * turn adds a note on other confirmed services when it is given a count. Without a collection or
 * delivery date the whole box is left out, even if the place is known.
 */
import { StyleSheet, Text, View } from "react-native";

import { pickIcon, SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { formatDistance, type CollectionDeliveryData } from "./laundryFormatters";

/**
 * The count arrives as text and is turned into a number first, so "1" picks the singular word and
 * "3" the plural.
 */
function Note({ count }: { count: string }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const value = Number(count);
  // Written as a negated comparison so that text that isn't a number, which becomes NaN, is
  // dropped along with zero and negative counts.
  if (!(value > 0)) return null;
  const colour = { color: new_colors.content.success_default };
  return (
    <Text style={[textStyles.CAPTION_SM_REGULAR, colour]}>
      {`${t("you_have")} `}
      <Text style={[textStyles.CAPTION_SM_HEAVY, colour]}>{`${value} ${t(value === 1 ? "service" : "services")}`}</Text>
      {` ${t("confirmed_for_this_time_slot")}`}
    </Text>
  );
}

function Row({
  icon,
  label,
  title,
  description,
  note,
}: {
  icon: "calendar_date" | "location";
  /** A heavy lead before the title, such as "Collection:". */
  label?: string;
  /**
   * Set in regular type after a label, but in heavy type when there is none, so that each row has
   * one heavy lead.
   */
  title: string;
  description: string;
  /**
   * Left undefined by the place row, which has no timeslot to count services for.
   */
  note?: string;
}) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const ink = { color: new_colors.content.neutral_default };
  return (
    <View style={styles.row}>
      {pickIcon(SystemIcons, icon, { color: new_colors.content.neutral_default, width: 24, height: 24 })}
      <View style={styles.texts}>
        <Text style={[textStyles.PARAGRAPH_REGULAR, ink]}>
          {label ? <Text style={[textStyles.PARAGRAPH_MD_HEAVY, ink]}>{`${label} `}</Text> : null}
          {label ? title : <Text style={[textStyles.PARAGRAPH_MD_HEAVY, ink]}>{title}</Text>}
        </Text>
        <Text style={[textStyles.PARAGRAPH_REGULAR, ink]}>{description}</Text>
        {note !== undefined ? <Note count={note} /> : null}
      </View>
    </View>
  );
}

/** The collection and delivery windows of a laundry job, and where it is. */
export function CollectionDeliveryDates({ data }: { data: CollectionDeliveryData }) {
  const { new_colors, layouts } = useThemeContext().appTheme;
  // Must stay below the theme hook, because hooks have to run in the same order on every render.
  if (!data.collection_date && !data.delivery_date) return null;
  // A falsy result hides the place row, as does an empty location.
  const distance = formatDistance(data.distance_from_location);
  return (
    <View
      testID="collection-delivery-dates"
      style={[
        styles.box,
        {
          backgroundColor: new_colors.bg_container.neutral_light,
          borderRadius: layouts.cornerRadius.md,
          padding: layouts.spacing.md,
          gap: layouts.spacing.sm,
        },
      ]}
    >
      {data.collection_date ? (
        <Row
          icon="calendar_date"
          label={`${t("collection")}:`}
          title={data.collection_date}
          description={data.collection_time_slot}
          note={data.collection_for_that_time_slot}
        />
      ) : null}
      {data.delivery_date ? (
        <Row
          icon="calendar_date"
          label={`${t("delivery")}:`}
          title={data.delivery_date}
          description={data.delivery_time_slot}
          note={data.delivery_for_that_time_slot}
        />
      ) : null}
      {data.location && distance ? (
        <Row
          icon="location"
          title={data.location}
          description={`${distance.formatted} ${distance.unit} ${t("from_you")}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex on texts gives the column the width left beside the icon, so long lines wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 16 },
  row: { flexDirection: "row", gap: 10 },
  texts: { flex: 1, gap: 2 },
});
