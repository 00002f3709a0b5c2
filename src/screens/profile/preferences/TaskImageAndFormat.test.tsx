/*
 * Checks the frame colour rule on its own, then renders the picture component with a mocked fetch
 * to cover its two states, spinner and picture.
 */
import { render, screen, waitFor } from "@testing-library/react-native";

import { fetchCached } from "@/frame/settings/svgCache";
import { taskFrameColour, TaskImageAndFormat } from "./TaskImageAndFormat";

jest.mock("@/frame/settings/svgCache", () => ({ fetchCached: jest.fn() }));

// A reset also drops queued answers. The case without an address never uses its queued null, which
// would otherwise be left for a later test.
afterEach(() => jest.mocked(fetchCached).mockReset());

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';

// The third row shows that a partner's colour wins over the category's own.
it.each([
  ["cleaning", false, "#009A91"],
  ["repair", false, "#1B6C7D"],
  ["cleaning", true, "#FFD367"],
  ["homefix", false, undefined],
  ["pets", false, undefined],
  [undefined, false, undefined],
])("a %s frame (partner: %s) is %s", (category, isPartner, colour) => {
  expect(taskFrameColour(category, isPartner)).toBe(colour);
});

it("spins until the picture arrives, then draws it clipped to the frame", async () => {
  jest.mocked(fetchCached).mockResolvedValueOnce(SVG);
  render(<TaskImageAndFormat image="/icons/a.svg" format="circle" category="repair" testID="icon" />);
  // The fetch answers through a promise, so the first render can only show the spinner.
  expect(screen.getByTestId("icon-loading")).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId("icon-picture")).toBeTruthy());
  // The radius of 50 comes from the circle format, and the 80% height from the repair category.
  expect(screen.getByTestId("icon-picture")).toHaveStyle({ borderRadius: 50, maxHeight: "80%" });
  expect(fetchCached).toHaveBeenCalledWith("/icons/a.svg");
});

it.each([
  ["no address", ""],
  ["a picture that cannot be fetched", "/icons/missing.svg"],
])("keeps the spinner for %s", async (_why, image) => {
  jest.mocked(fetchCached).mockResolvedValueOnce(null);
  render(<TaskImageAndFormat image={image} format="square" category="cleaning" testID="icon" />);
  await waitFor(() => expect(screen.getByTestId("icon")).toHaveStyle({ borderRadius: 5 }));
  expect(screen.getByTestId("icon-loading")).toBeTruthy();
  expect(fetchCached).toHaveBeenCalledTimes(image ? 1 : 0);
});
