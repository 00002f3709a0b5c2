import type { ComponentProps, ComponentType } from "react";
import type { Text } from "react-native";

export const MAX_FONT_SIZE_MULTIPLIER = 1.2;
export const MIN_FONT_SCALE = 0.9;

type TextProps = ComponentProps<typeof Text>;

let applied = false;

/**
 * Every text grows at most 1.2 times with the device's font scale and shrinks to fit no smaller
 * than 0.9; a text that sets its own values keeps them. The platform's Text has no defaults hook
 * any more, so its module export is wrapped once, before any screen draws.
 */
export function setTextScalingDefaults(): void {
  if (applied) return;
  applied = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require("react-native/Libraries/Text/Text") as { default: ComponentType<TextProps> };
  const PlatformText = textModule.default;
  function ScaledText({
    maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
    minimumFontScale = MIN_FONT_SCALE,
    ...props
  }: TextProps) {
    return (
      <PlatformText maxFontSizeMultiplier={maxFontSizeMultiplier} minimumFontScale={minimumFontScale} {...props} />
    );
  }
  ScaledText.displayName = "Text";
  textModule.default = ScaledText;
}
