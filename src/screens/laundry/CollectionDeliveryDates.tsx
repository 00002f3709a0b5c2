import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { formatDistance, type CollectionDeliveryData } from "./laundryFormatters";

function Note({ count }: { count: string }) {
  const value = Number(count);
  if (!(value > 0)) return null;
  return (
    <Text style={styles.note}>
      {`${t("you_have")} `}
      <Text style={styles.noteCount}>{`${value} ${t(value === 1 ? "service" : "services")}`}</Text>
      {` ${t("confirmed_for_this_time_slot")}`}
    </Text>
  );
}

function Row({
  icon,
  title,
  description,
  note,
}: {
  icon: "calendar-outline" | "location-outline";
  title: string;
  description: string;
  note?: string;
}) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={24} color={theme.COLORS.black} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{description}</Text>
        {note !== undefined ? <Note count={note} /> : null}
      </View>
    </View>
  );
}

/** The collection and delivery windows of a laundry job, and where it is. */
export function CollectionDeliveryDates({ data }: { data: CollectionDeliveryData }) {
  if (!data.collection_date && !data.delivery_date) return null;
  const distance = formatDistance(data.distance_from_location);
  return (
    <View testID="collection-delivery-dates" style={styles.box}>
      {data.collection_date ? (
        <Row
          icon="calendar-outline"
          title={`${t("collection")}: ${data.collection_date}`}
          description={data.collection_time_slot}
          note={data.collection_for_that_time_slot}
        />
      ) : null}
      {data.delivery_date ? (
        <Row
          icon="calendar-outline"
          title={`${t("delivery")}: ${data.delivery_date}`}
          description={data.delivery_time_slot}
          note={data.delivery_for_that_time_slot}
        />
      ) : null}
      {data.location && distance ? (
        <Row
          icon="location-outline"
          title={data.location}
          description={`${distance.formatted} ${distance.unit} ${t("from_you")}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.COLORS.grey.light_4,
    borderRadius: 12,
    padding: 15,
    gap: 12,
    marginHorizontal: theme.MARGINS.horizontal,
    marginTop: theme.MARGINS.between_sections / 1.5,
  },
  row: { flexDirection: "row", gap: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.black },
  text: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  note: { fontFamily: "Poppins_400Regular", fontSize: 12, color: "#079455" },
  noteCount: { fontFamily: "Poppins_600SemiBold" },
});
