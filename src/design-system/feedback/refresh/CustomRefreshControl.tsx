import { useRef, useState, type ReactNode, type Ref } from "react";
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

import { SpinningWheel } from "../../components/SpinningWheel/SpinningWheel";
import { SpinningWheelSizeEnum, SpinningWheelThemeEnum } from "../../enums/buttonEnums";
import { theme } from "../../theme/legacyTheme";
import { CoolDownTime, CoolDownTimeForBottomRefresh, isCloseToBottom } from "./coolDowns";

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

async function runRefresh(refresh: () => unknown) {
  try {
    await refresh();
  } catch {
    // The owner's reload reports its own failures; the control only stops showing it as busy.
    console.warn("[CustomRefreshControl] refresh failed");
  }
}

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
  const [pullRunning, setPullRunning] = useState(false);
  const [bottomRunning, setBottomRunning] = useState(false);
  // Set and cleared at once, outside drawing: scroll events can come faster than redraws.
  const pullGuard = useRef(false);
  const bottomMarker = useRef(false);
  const lastRefreshStart = useRef(0);

  const onRefreshScreen = async () => {
    if (disableRefresh || pullGuard.current) return;
    const now = Date.now();
    if (now - lastRefreshStart.current < CoolDownTime) return;
    pullGuard.current = true;
    setPullRunning(true);
    lastRefreshStart.current = now;
    await runRefresh(() => refreshData());
    pullGuard.current = false;
    setPullRunning(false);
  };

  const onBottomRefresh = async () => {
    const now = Date.now();
    if (disableRefresh || bottomRunning || bottomMarker.current || !enableBottomRefresh) return;
    if (now - lastRefreshStart.current < CoolDownTimeForBottomRefresh) return;
    bottomMarker.current = true;
    setBottomRunning(true);
    lastRefreshStart.current = now;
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
      refreshControl={
        <RefreshControl
          tintColor={theme.COLORS.grey.light}
          titleColor={theme.COLORS.grey.light}
          title=""
          refreshing={pullRunning}
          enabled={!disableRefresh}
          onRefresh={() => void onRefreshScreen()}
        />
      }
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
