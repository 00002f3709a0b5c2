/*
 * Renders Text after its module export has been wrapped and reads the props that reach the drawn
 * element.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setTextScalingDefaults } from "./textScaling";

// The wrap stays in place once applied, so one call serves both tests.
beforeAll(() => setTextScalingDefaults());

describe("text scaling defaults", () => {
  it("limits every text to 1.2 times the device's font scale and 0.9 when shrinking", () => {
    render(<Text testID="plain">Hello</Text>);
    expect(screen.getByTestId("plain").props).toMatchObject({ maxFontSizeMultiplier: 1.2, minimumFontScale: 0.9 });
  });

  // Defaults fill in only for props left undefined, so 1 and 0.5 pass through.
  it("keeps the values a text sets itself", () => {
    render(
      <Text testID="own" maxFontSizeMultiplier={1} minimumFontScale={0.5}>
        Hello
      </Text>,
    );
    expect(screen.getByTestId("own").props).toMatchObject({ maxFontSizeMultiplier: 1, minimumFontScale: 0.5 });
  });
});
