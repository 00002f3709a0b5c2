/*
 * Checks the colour choice against the light theme, first the colours and opacity for a range of
 * states and tones, then the two flags.
 */
import { InAppButtonStateEnum as S, InAppButtonToneEnum as T } from "@/design-system/enums";
import { new_customer_light_colors as colors } from "@/design-system/theme";
import { inAppButtonColours } from "./inAppButtonColours";

const { bg_container: bg, content } = colors;

describe("inAppButtonColours", () => {
  // ACTIVE_PRESSED is a state apart from ACTIVE, so it takes the tone's colours and the 0.7
  // opacity. The cast of "other" gets a value outside the enum past the type checker to reach the
  // default case.
  it.each([
    ["skeleton, whatever the tone", S.SKELETON, T.CRITICAL, bg.empty_state, "transparent", 1],
    ["active, whatever the tone", S.ACTIVE, T.SUCCESS, bg.secondary, content.neutral_inverse, 1],
    ["disabled", S.DISABLED, T.NEUTRAL, bg.disabled, content.on_disabled, 1],
    ["resting critical", S.RESTING, T.CRITICAL, bg.critical, content.neutral_inverse, 1],
    ["resting neutral", S.RESTING, T.NEUTRAL, bg.neutral_light, content.neutral_default, 1],
    ["pressed success is dimmed", S.PRESSED, T.SUCCESS, bg.success, content.neutral_inverse, 0.7],
    ["active-pressed neutral is dimmed", S.ACTIVE_PRESSED, T.NEUTRAL, bg.neutral_light, content.neutral_default, 0.7],
    ["an unknown tone", S.RESTING, "other" as T, "transparent", "transparent", 1],
  ])("%s", (_why, state, tone, background, icon, opacity) => {
    // Compares the three listed fields; the flags are left to the test below.
    expect(inAppButtonColours(state, tone, colors)).toMatchObject({ background, icon, opacity });
  });

  it("ignores presses only when disabled and draws the placeholder only as a skeleton", () => {
    expect(inAppButtonColours(S.DISABLED, T.NEUTRAL, colors)).toMatchObject({ disabled: true, skeleton: false });
    expect(inAppButtonColours(S.SKELETON, T.NEUTRAL, colors)).toMatchObject({ disabled: false, skeleton: true });
  });
});
