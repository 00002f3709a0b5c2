import { useEffect, useRef, useState } from "react";
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";

const REST_MS = 150;

interface IosPickerProps {
  items: string[];
  selectedIndex: number;
  onIndexChange: (index: number) => void;
  itemHeight: number;
  defaultItem: number;
  testID?: string;
}

/** A three-row wheel: blank rows pad both ends so every item can reach the middle row. */
export function IosPicker({ items, selectedIndex, onIndexChange, itemHeight, defaultItem, testID }: IosPickerProps) {
  const [scrollY] = useState(() => new Animated.Value(defaultItem * itemHeight));
  const scroller = useRef<{ scrollTo: (options: { y: number; animated: boolean }) => void } | null>(null);
  const placed = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (restTimer.current && clearTimeout(restTimer.current)), []);

  // Rest is when no scroll event came for a moment; each rest reports the middle item once.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offset);
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      onIndexChange(Math.max(0, Math.min(items.length - 1, Math.round(offset / itemHeight))));
    }, REST_MS);
  };

  // The browser build ignores `contentOffset`: once laid out, the wheel is turned to its item by hand.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ y: defaultItem * itemHeight, animated: false });
  };

  const rows = ["", ...items, ""];
  return (
    <View style={{ height: itemHeight * 3 }} testID={testID}>
      <Animated.ScrollView
        ref={(node: unknown) => {
          scroller.current = node as typeof scroller.current;
        }}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: defaultItem * itemHeight }}
        onLayout={onLayout}
        // In a browser the wheel turns with the arrow keys too, once it has the focus.
        tabIndex={0}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID ? `${testID}-scroller` : undefined}
      >
        {rows.map((label, position) => {
          // Row `position` stands in the middle when the offset is (position - 1) rows.
          const middle = (position - 1) * itemHeight;
          const scale = scrollY.interpolate({
            inputRange: [middle - itemHeight, middle, middle + itemHeight],
            outputRange: [0.8, 1, 0.8],
            extrapolate: "clamp",
          });
          const chosen = position - 1 === selectedIndex;
          return (
            <Animated.View key={`${position}-${label}`} style={{ height: itemHeight, transform: [{ scale }] }}>
              <Animated.Text
                style={[
                  styles.label,
                  chosen ? styles.chosen : null,
                  { lineHeight: itemHeight, transform: [{ scale }] },
                ]}
              >
                {label}
              </Animated.Text>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View pointerEvents="none" style={[styles.line, { top: itemHeight }]} />
      <View pointerEvents="none" style={[styles.line, { top: itemHeight * 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: "center", fontFamily: "Poppins_400Regular", fontSize: 18, color: theme.COLORS.black },
  chosen: { fontFamily: "Poppins_600SemiBold" },
  line: { position: "absolute", left: 0, right: 0, height: 1, backgroundColor: theme.COLORS.grey.light_2 },
});
