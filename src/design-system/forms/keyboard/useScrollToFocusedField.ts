/*
 * Scrolls a form so that the focused field clears the keyboard and the dock. The screen feeds in
 * layouts, handles, dock height and focus, which are kept in refs so that recording them causes no
 * render. A focus stores a pending key; a step scheduled by that focus or by the keyboard's
 * appearance takes the key, works out the offset and scrolls. Steps wait for a frame and a delay,
 * and read their data when they run, not when they were scheduled.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { Dimensions, Keyboard, type LayoutChangeEvent } from "react-native";

import { scrollOffsetFor, visibleBottom } from "./scrollTarget";

/** What the hook needs of the screen's scroll view. */
export interface ScrollTargetView {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  /**
   * Optional: when absent, fields are measured against the scroll view object itself.
   */
  getInnerViewRef?: () => unknown;
}

/** What the hook needs of a field's handle to measure it against the scroll view. */
interface Measurable {
  measureLayout?: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
}

export interface ScrollToFocusedFieldOptions {
  /**
   * With exactly one key, that field is the target even when no focus is pending.
   */
  fieldKeys: readonly string[];
  scrollRef: RefObject<ScrollTargetView | null>;
  /**
   * While true, a focus schedules its own step; otherwise the key waits for the next
   * `keyboardDidShow`.
   */
  keyboardState?: boolean;
  spacingLg?: number;
  onDockHeightChange?: (height: number) => void;
  /**
   * Measures the field's handle instead of adding up reported layouts, which suits fields nested
   * deeper than the content view.
   */
  useMeasureLayout?: boolean;
}

const AFTER_FOCUS_MS = 100;
const AFTER_KEYBOARD_MS = 50;
/**
 * Added on top of the delay that led to the step: after a focus, measuring starts 100 + 100 = 200
 * ms after the frame.
 */
const MEASURE_DELAY_MS = 100;

function keyboardHeight(): number | undefined {
  // Not every platform reports keyboard metrics (the browser has none).
  return Keyboard.metrics?.()?.height;
}

/** Scrolls a form's scroll view so that the focused field stands clear of the keyboard and the dock. */
export function useScrollToFocusedField({
  fieldKeys,
  scrollRef,
  keyboardState,
  spacingLg,
  onDockHeightChange,
  useMeasureLayout = false,
}: ScrollToFocusedFieldOptions) {
  // Top of the view that holds the fields; field layouts are relative to their parent, so this is
  // added to them.
  const contentOffset = useRef(0);
  const dockHeight = useRef(0);
  // Key of the last focus not yet scrolled to. A newer focus overwrites it, so the latest field
  // wins.
  const pendingKey = useRef<string | null>(null);
  const fieldRefs = useRef(new Map<string, unknown>());
  // The initializer runs once, so later changes to `fieldKeys` do not reseed the map. It is
  // changed in place, which keeps the callbacks that depend on it stable.
  const [fieldLayouts] = useState(() => new Map(fieldKeys.map((key) => [key, { y: 0, height: 0 }])));

  // Frames and timers still to come; all are cancelled when the screen goes away.
  const frames = useRef(new Set<number>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The timer leaves the set before `run`, so the set holds just those still pending.
  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  // A frame turns into a timer when it fires, so a waiting step is always in one of the two sets
  // and can be cancelled.
  const afterNextFrame = useCallback(
    (delay: number, run: () => void) => {
      const frame = requestAnimationFrame(() => {
        frames.current.delete(frame);
        later(delay, run);
      });
      frames.current.add(frame);
    },
    [later],
  );
  // The sets are changed in place and never replaced, so the references taken on mount still cover
  // whatever is pending at unmount.
  useEffect(() => {
    const pendingFrames = frames.current;
    const pendingTimers = timers.current;
    return () => {
      pendingFrames.forEach((frame) => cancelAnimationFrame(frame));
      pendingTimers.forEach((timer) => clearTimeout(timer));
      pendingFrames.clear();
      pendingTimers.clear();
    };
  }, []);

  // The latest options, read by steps that run later.
  const latest = useRef({ fieldKeys, spacingLg, useMeasureLayout, onDockHeightChange });
  // Runs after each render without dependencies, so new options reach the steps without rebuilding
  // `scrollStep`.
  useEffect(() => {
    latest.current = { fieldKeys, spacingLg, useMeasureLayout, onDockHeightChange };
  });

  const scrollStep = useCallback(() => {
    const { fieldKeys: keys, spacingLg: extra, useMeasureLayout: measure } = latest.current;
    const target = pendingKey.current ?? (keys.length === 1 ? keys[0] : null);
    const scroll = scrollRef.current;
    // Leaves before the key is cleared: if the scroll view is not mounted yet, a later step can
    // still use the key.
    if (!target || !scroll) return;
    // Uses up the focus. When a focus and the keyboard's appearance both schedule a step, the
    // second finds no key and, with several fields, does nothing.
    pendingKey.current = null;

    const handle = fieldRefs.current.get(target) as Measurable | undefined;
    // Falls through to the stored layout when the handle is missing, null or cannot be measured.
    if (measure && typeof handle?.measureLayout === "function") {
      later(MEASURE_DELAY_MS, () => {
        const relativeTo = (scroll.getInnerViewRef?.() ?? scroll) as never;
        handle.measureLayout?.(
          relativeTo,
          (_x, y, _width, height) => {
            // Dock and keyboard are read when the measurement arrives, so changes during the delay
            // count. If measuring fails, nothing scrolls and the key stays used up.
            const bottom = visibleBottom(Dimensions.get("window").height, dockHeight.current, keyboardHeight());
            scroll.scrollTo({ y: scrollOffsetFor(y, height, bottom, extra), animated: true });
          },
          () => {},
        );
      });
      return;
    }
    // A field with no layout yet counts as 0 high at 0. For content at 50, a field at 600 that is
    // 40 high, a bottom of 400 and a clearance of 16, the offset is 50 + 600 + 40 - 400 + 16 + 20
    // = 326.
    const layout = fieldLayouts.get(target) ?? { y: 0, height: 0 };
    const bottom = visibleBottom(Dimensions.get("window").height, dockHeight.current, keyboardHeight());
    scroll.scrollTo({
      y: scrollOffsetFor(contentOffset.current + layout.y, layout.height, bottom, extra),
      animated: true,
    });
  }, [later, scrollRef, fieldLayouts]);

  const keyCount = fieldKeys.length;
  // Listens whatever `keyboardState` says, which is how a focus made while the keyboard was closed
  // gets its scroll.
  useEffect(() => {
    const subscription = Keyboard.addListener("keyboardDidShow", () => afterNextFrame(AFTER_KEYBOARD_MS, scrollStep));
    return () => subscription.remove();
    // Renewed as the screen's scroll view, clearance, number of fields or measuring mode change.
  }, [scrollRef, spacingLg, keyCount, useMeasureLayout, afterNextFrame, scrollStep]);

  const scrollToFocusedField = useCallback(
    (key: string) => {
      pendingKey.current = key;
      if (keyboardState) afterNextFrame(AFTER_FOCUS_MS, scrollStep);
    },
    [keyboardState, afterNextFrame, scrollStep],
  );

  const onContentViewLayout = useCallback((event: LayoutChangeEvent) => {
    contentOffset.current = event.nativeEvent.layout.y;
  }, []);

  const getFieldLayoutHandler = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      fieldLayouts.set(key, { y, height });
    },
    [fieldLayouts],
  );

  // React calls a ref callback with null on detach, so an entry may be null; the step allows for
  // that.
  const getFieldRef = useCallback(
    (key: string) => (handle: unknown) => {
      fieldRefs.current.set(key, handle);
    },
    [],
  );

  const getFieldFocusHandler = useCallback(
    (key: string, onFocus?: () => void) => () => {
      // The caller's handler runs first, so its effects precede the scheduling of the scroll.
      onFocus?.();
      scrollToFocusedField(key);
    },
    [scrollToFocusedField],
  );

  // Stores the height for the next step and passes it on; it does not scroll by itself.
  const reportDockHeight = useCallback((height: number) => {
    dockHeight.current = height;
    latest.current.onDockHeightChange?.(height);
  }, []);

  // The object keeps its identity until one of its functions changes, for instance when
  // `keyboardState` flips.
  return useMemo(
    () => ({
      scrollToFocusedField,
      onContentViewLayout,
      getFieldLayoutHandler,
      getFieldRef,
      getFieldFocusHandler,
      onDockHeightChange: reportDockHeight,
    }),
    [
      scrollToFocusedField,
      onContentViewLayout,
      getFieldLayoutHandler,
      getFieldRef,
      getFieldFocusHandler,
      reportDockHeight,
    ],
  );
}
