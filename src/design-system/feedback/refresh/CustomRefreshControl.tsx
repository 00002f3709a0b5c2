import { useRef, useState, type ReactNode, type Ref } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

import { SpinningWheel } from "../../components/SpinningWheel/SpinningWheel";
import { SpinningWheelSizeEnum, SpinningWheelThemeEnum } from "../../enums/buttonEnums";
import { CoolDownTimeForBottomRefresh, isCloseToBottom } from "./coolDowns";
import { runRefresh, usePullToRefresh } from "./usePullToRefresh";

export { CoolDownTime, CoolDownTimeForBottomRefresh } from "./coolDowns";

export interface CustomRefreshControlProps {
  scrollViewProps?: ScrollViewProps;
  /** The reload: no argument for a pull, true for an end-of-list refresh. */
  refreshData: (fromBottom?: true) => unknown;
  disableRefresh?: boolean;
  enableBottomRefresh?: boolean;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
}

const DEFAULT_SCROLL_THROTTLE_MS = 400;

/**
 * The scroll view of refreshable screens: pull-to-refresh at most once per `CoolDownTime`, and an
 * optional refresh near the end of the content at most once per `CoolDownTimeForBottomRefresh`, both
 * counted from the start of the last refresh of either kind. Refused refreshes do nothing.
 */
function CustomRefreshControl({
  scrollViewProps = {},
  refreshData,
  disableRefresh,
  enableBottomRefresh = false,
  children,
  ref,
}: CustomRefreshControlProps) {
  const [bottomRunning, setBottomRunning] = useState(false);
  // Set and cleared at once, outside drawing: scroll events can come faster than redraws.
  const bottomMarker = useRef(false);
  const { refreshControl, lastStartRef } = usePullToRefresh(() => refreshData(), disableRefresh);

  const onBottomRefresh = async () => {
    const now = Date.now();
    if (disableRefresh || bottomRunning || bottomMarker.current || !enableBottomRefresh) return;
    if (now - lastStartRef.current < CoolDownTimeForBottomRefresh) return;
    bottomMarker.current = true;
    setBottomRunning(true);
    lastStartRef.current = now;
    await runRefresh(() => refreshData(true));
    setBottomRunning(false);
    bottomMarker.current = false;
  };

  const { onScroll, scrollEventThrottle, ...rest } = scrollViewProps;
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event.nativeEvent)) void onBottomRefresh();
    if (typeof onScroll === "function") onScroll(event);
  };

  return (
    <ScrollView
      {...rest}
      ref={ref}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle ?? DEFAULT_SCROLL_THROTTLE_MS}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    >
      {children}
      {bottomRunning && enableBottomRefresh ? (
        <View testID="bottom-refresh-footer" style={styles.footer}>
          <SpinningWheel size={SpinningWheelSizeEnum.xs} theme={SpinningWheelThemeEnum.default} />
        </View>
      ) : null}
    </ScrollView>
  );
}

CustomRefreshControl.displayName = "CustomRefreshControl";
export default CustomRefreshControl;

const styles = StyleSheet.create({
  footer: { padding: 20, alignItems: "center", justifyContent: "center" },
});
