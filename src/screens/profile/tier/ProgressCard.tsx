/*
 * Lays out the progress card of the tier screen. The arithmetic and the wording live in the
 * progress module: the card passes its props on whole, then draws the two percentages it gets back
 * as bars and the sentence pieces as nested text.
 */
import { StyleSheet, Text, View } from "react-native";

import { PartnerTierEnum } from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";
import { TierIllustration } from "../art/TierIllustration";
import { barFills, CARD_WASHES, cardTitle, progressSentence, type ProgressInput } from "./progress";

/**
 * The same shape as the helpers' input, so a field added there becomes a prop here too.
 */
export type ProgressCardProps = ProgressInput;

/**
 * The fill is a percentage from 0 to 100. At 0 the inner view is left out altogether, which is how
 * the screen's test recognises an empty bar.
 */
function Bar({ fill, testID }: { fill: number; testID: string }) {
  return (
    <View style={styles.track} testID={testID}>
      {fill > 0 ? <View testID={`${testID}-fill`} style={[styles.fill, { width: `${fill}%` }]} /> : null}
    </View>
  );
}

/** The way to the next tier: the three tier pictures joined by two bars, and what is still needed. */
export function ProgressCard(props: ProgressCardProps) {
  const { appTheme } = useThemeContext();
  // The first bar joins Bronze to Silver, the second Silver to Diamond.
  const [first, second] = barFills(props);
  // The sentence pieces sit inside one outer text so that they wrap as a single paragraph. They
  // hold no state, so their index is enough as a key.
  return (
    <View testID="progress-card" style={[styles.card, { backgroundColor: CARD_WASHES[props.tier] }]}>
      <Text style={[appTheme.textStyles.TITLE_4, styles.white, styles.centred]}>{cardTitle(props.tier)}</Text>
      <View style={styles.bars}>
        <TierIllustration tier={PartnerTierEnum.BRONZE} isMini />
        <Bar fill={first} testID="progress-bar-1" />
        <TierIllustration tier={PartnerTierEnum.SILVER} isMini />
        <Bar fill={second} testID="progress-bar-2" />
        <TierIllustration tier={PartnerTierEnum.DIAMOND} isMini />
      </View>
      <Text testID="progress-sentence" style={[appTheme.textStyles.CAPTION_SM_REGULAR, styles.white, styles.centred]}>
        {progressSentence(props).map((piece, index) => (
          <Text key={index} style={piece.bold ? appTheme.textStyles.CAPTION_SM_HEAVY : null}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends, and its fixed width of 60 turns a fill of 50 per
 * cent into 30.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12, alignSelf: "stretch" },
  white: { color: "#FFFFFF" },
  centred: { textAlign: "center" },
  bars: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
  track: { width: 60, height: 8, borderRadius: 4, backgroundColor: "rgba(0, 0, 0, 0.2)", overflow: "hidden" },
  fill: { height: 8, borderRadius: 4, backgroundColor: "#FFFFFF" },
});
