import { render, screen } from "@testing-library/react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ScreenWrapper } from "./ScreenWrapper";

beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 }));
afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

describe("ScreenWrapper", () => {
  it.each([
    [true, true, 44, 34],
    [false, true, 0, 34],
    [true, false, 44, 0],
    [false, false, 0, 0],
  ])("top %s, bottom %s pads %d / %d", (useTopInset, useBottomInset, paddingTop, paddingBottom) => {
    render(<ScreenWrapper useTopInset={useTopInset} useBottomInset={useBottomInset} />);
    expect(screen.getByTestId("screen-wrapper")).toHaveStyle({ flex: 1, paddingTop, paddingBottom });
  });

  it("lets the caller's style win over the inset", () => {
    render(<ScreenWrapper style={{ paddingTop: 5, backgroundColor: "#EEE" }} />);
    expect(screen.getByTestId("screen-wrapper")).toHaveStyle({
      paddingTop: 5,
      paddingBottom: 34,
      backgroundColor: "#EEE",
    });
  });
});
