/*
 * Wraps the kit's modal in the design system's sheet and decides how high it stands from the
 * heights of its own parts. Layout events store the header, summary, content and dock heights in
 * state; each change re-renders and runs `sheetSizing` again, whose result feeds the modal's snap
 * points. The modal answers through `onChange`, which keeps the current stop in a ref for the
 * handle and the open flag in state for the overlay stack. Owners drive it through the ref handle,
 * and a backdrop press goes straight to the kit.
 */
import {
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
  useBottomSheetTimingConfigs,
} from "@gorhom/bottom-sheet";
import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Dimensions, Easing, type LayoutChangeEvent, StyleSheet, View } from "react-native";

import { useThemeContext } from "../../theme";
import { useOverlayEntry } from "../stack/useOverlayEntry";
import { type BottomsheetHandle, createSheetHandle } from "./BottomsheetHandle";
import { CustomBackdrop } from "./CustomBackdrop";
import { CustomFooter } from "./CustomFooter";
import { sheetSizing } from "./snapPoints";
import { useAutoOpen } from "./useAutoOpen";

export interface BottomsheetProps {
  /** Measured form: two stops, and a backdrop press collapses instead of closing. */
  draggable?: boolean;
  /**
   * First child of the scroll view and pinned there, so it stays in sight while the rest scrolls.
   */
  Header?: ReactNode;
  /** Size to the content and draw the dimmed backdrop. */
  overlay?: boolean;
  /**
   * With true the backdrop is fully dimmed at the first stop. With false it is clear there and
   * fades in on the way to the second, so halfway between them its opacity is 0.5.
   */
  overlayOnZeroIndex?: boolean;
  Summary?: ReactNode;
  children?: ReactNode;
  BottomButton?: ReactNode;
  /**
   * Drawn only along with `BottomButton`; without that one the sheet has no footer at all.
   */
  BottomButtonTwo?: ReactNode;
  autoOpen?: boolean;
  /**
   * Runs whenever the kit reports stop -1, whether a backdrop press or the handle closed the
   * sheet.
   */
  onCloseModal?: (identifier: string | undefined) => void;
  bottomSheetIdentifier?: string;
  nonScrollable?: boolean;
  fullscreen?: boolean;
  testID?: string;
  ref?: Ref<BottomsheetHandle>;
}

// Read once, from the whole screen, as the sheet's stops are shares of it.
let screenHeight: number | undefined;
function readScreenHeight(): number {
  screenHeight ??= Dimensions.get("screen").height;
  return screenHeight;
}

/**
 * Largest share of the screen height passed on for dynamic sizing: on a screen 800 high, content
 * counts up to 640.
 */
const CONTENT_CAP = 0.8;

// The kit's own background is announced as an "adjustable" control; ours is only a surface.
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => <View style={[style, styles.surface]} />;
/**
 * Height of the spacer under the content when there is no `BottomButton`. With one, the spacer
 * takes the dock's height instead, so the last row can scroll clear of the buttons.
 */
const NO_DOCK_PADDING = 40;

/** The design system's bottom sheet, driven through a `BottomsheetHandle`. */
export function Bottomsheet({
  draggable = false,
  Header,
  overlay = false,
  overlayOnZeroIndex = true,
  Summary,
  children,
  BottomButton,
  BottomButtonTwo,
  autoOpen = false,
  onCloseModal,
  bottomSheetIdentifier,
  nonScrollable = false,
  fullscreen = false,
  testID,
  ref,
}: BottomsheetProps) {
  const { appTheme } = useThemeContext();
  const screen = readScreenHeight();
  const kitRef = useRef<BottomSheetModal>(null);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const [header, setHeader] = useState(0);
  const [summary, setSummary] = useState(0);
  const [content, setContent] = useState(0);
  const [dock, setDock] = useState(0);
  // A copy of the measured heights for the handle, which is built once and would otherwise keep
  // the zeros of the first render.
  const heights = useRef({ header: 0, summary: 0, dock: 0 });
  useEffect(() => {
    heights.current = { header, summary, dock };
  }, [header, summary, dock]);

  const present = useCallback(() => kitRef.current?.present(), []);
  const openedAtMount = useAutoOpen(autoOpen, present);
  // Starts at 0 when the sheet opens at mount, so `isOpen()` is right even before the kit has
  // reported a stop.
  const index = useRef(openedAtMount ? 0 : -1);
  const [open, setOpen] = useState(openedAtMount);
  const headerView = useRef<View>(null);
  const contentView = useRef<View>(null);
  const footerView = useRef<View>(null);

  // The empty dependency list keeps one handle for the sheet's whole life. That works because each
  // function reads a ref when called; a prop or state value used here directly would go stale.
  useImperativeHandle(
    ref,
    () =>
      createSheetHandle({
        kit: () => kitRef.current,
        index: () => index.current,
        scrollTo: (y) => scrollRef.current?.scrollTo({ y, animated: true }),
        heights: () => heights.current,
      }),
    [],
  );

  // `content` already includes `summary`, because the summary is laid out inside the content view;
  // adding the two would count it twice.
  const sizing = sheetSizing({ fullscreen, overlay, draggable }, { header, summary, content, dock }, screen);
  const timing = useBottomSheetTimingConfigs({ duration: 350, easing: Easing.linear });

  const onChange = useCallback(
    (next: number) => {
      // -1 is the closed position. The owner is told before `index` is written, so `isOpen()`
      // still answers true inside `onCloseModal`.
      if (next === -1) onCloseModal?.(bottomSheetIdentifier);
      index.current = next;
      setOpen(next !== -1);
    },
    [onCloseModal, bottomSheetIdentifier, setOpen],
  );

  const onBackdropPress = useCallback(() => {
    if (draggable) kitRef.current?.snapToIndex(0);
    else kitRef.current?.dismiss();
  }, [draggable]);

  // A sheet over a backdrop is modal: the dismiss key does what a backdrop press does, and the focus
  // stays in the sheet until it closes.
  useOverlayEntry(overlay && open, "screen", onBackdropPress, () => [
    headerView.current,
    contentView.current,
    footerView.current,
  ]);

  // Memoized because the kit uses this function as a component: a new identity on each render
  // would remount the backdrop and reset its press-catching state.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop {...props} overlay={overlay} overlayOnZeroIndex={overlayOnZeroIndex} onPress={onBackdropPress} />
    ),
    [overlay, overlayOnZeroIndex, onBackdropPress],
  );
  // The height sum is how far below its place the footer starts when the sheet slides in. The
  // dock's part comes back from the footer itself through `setDock`; once the same height is
  // reported again, the state no longer changes and the loop rests.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <CustomFooter
        {...props}
        height={header + summary + dock}
        setDockHeight={setDock}
        containerRef={footerView}
        BottomButton={BottomButton}
        BottomButtonTwo={BottomButtonTwo}
      />
    ),
    [header, summary, dock, BottomButton, BottomButtonTwo, setDock],
  );

  // Builds an `onLayout` handler that stores the laid-out height with the given setter.
  const measure = (set: (value: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);

  // The header view must remain the first child of the scroll view, since `stickyHeaderIndices`
  // pins child 0. `index={0}` makes a presented sheet go to its first stop.
  return (
    <BottomSheetModal
      ref={kitRef}
      name={bottomSheetIdentifier}
      index={0}
      snapPoints={sizing.snapPoints}
      enableDynamicSizing={sizing.dynamicSizing}
      maxDynamicContentSize={screen * CONTENT_CAP}
      animateOnMount
      animationConfigs={timing}
      enableOverDrag={false}
      enablePanDownToClose={false}
      handleComponent={null}
      // Not dragged by its users, so not a slider: its contents are reached one by one.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetBackground}
      keyboardBehavior="extend"
      backgroundStyle={{
        backgroundColor: appTheme.new_colors.bg_page.default,
        borderRadius: appTheme.layouts.cornerRadius.lg,
      }}
      style={styles.sheet}
      containerStyle={styles.container}
      backdropComponent={overlay ? renderBackdrop : undefined}
      footerComponent={BottomButton ? renderFooter : undefined}
      onChange={onChange}
    >
      <BottomSheetScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!nonScrollable}
        stickyHeaderIndices={[0]}
      >
        <View ref={headerView} onLayout={measure(setHeader)}>
          {Header}
        </View>
        <View ref={contentView} onLayout={measure(setContent)}>
          <View onLayout={measure(setSummary)}>{Summary}</View>
          {children}
        </View>
        {/* The room under the content: a spacer rather than a padding, since a padding change is not
            reported as a content size change in the browser. */}
        <View
          testID={testID ? `${testID}-bottom-space` : undefined}
          style={{ height: BottomButton ? dock : NO_DOCK_PADDING }}
        />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    zIndex: 1002,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 20,
  },
  container: { zIndex: 1012 },
  surface: { pointerEvents: "none" },
});
