import { BottomSheetFooter, type BottomSheetFooterProps, useBottomSheet } from "@gorhom/bottom-sheet";
import type { ReactNode, Ref } from "react";
import { View } from "react-native";
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DockedButtons } from "../../components/DockedButtons";

export interface CustomFooterProps extends BottomSheetFooterProps {
  /** Header + summary + dock heights. */
  height: number;
  setDockHeight: (height: number) => void;
  BottomButton?: ReactNode;
  BottomButtonTwo?: ReactNode;
  overflow?: boolean;
  /** The view around the buttons, for the sheet to keep the focus in. */
  containerRef?: Ref<View>;
}

/** The docked buttons of a sheet; they rise with the sheet as it slides in. */
export function CustomFooter({
  animatedFooterPosition,
  height,
  setDockHeight,
  BottomButton,
  BottomButtonTwo,
  containerRef,
}: CustomFooterProps) {
  const insets = useSafeAreaInsets();
  const { animatedIndex } = useBottomSheet();
  const drop = Math.max(height, 100);
  const riseStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(animatedIndex.get(), [-1, 0], [drop, 0], Extrapolation.CLAMP) }],
  }));
  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition} bottomInset={insets.bottom / 2}>
      <Animated.View style={riseStyle}>
        <View ref={containerRef}>
          <DockedButtons
            testID="sheet-footer"
            ButtonOne={BottomButton}
            ButtonTwo={BottomButtonTwo}
            onHeightChange={setDockHeight}
          />
        </View>
      </Animated.View>
    </BottomSheetFooter>
  );
}
