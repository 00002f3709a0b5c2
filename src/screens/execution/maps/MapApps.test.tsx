/*
 * Runs the map chooser with the phone's answers faked and the real candidate list. Each case sets
 * what canOpen answers before drawing, because the check starts with the first render, and then
 * reads the rows, the texts or the addresses handed to open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { MapApps } from "./MapApps";
import { mapLinks } from "./mapLinks";

// The web probe and the web search address are both built on this host, so a fixed value makes the
// expected strings exact.
jest.mock("@/config/config", () => ({ webMapHost: "https://maps.example" }));
// Only the mapLinks object is replaced; mapAppCandidates stays real, so its order and encoding are
// tested too. The fake open returns a promise because the row chains catch on its result.
jest.mock("./mapLinks", () => ({
  ...jest.requireActual("./mapLinks"),
  mapLinks: { canOpen: jest.fn(), open: jest.fn(async () => undefined) },
}));

const canOpen = jest.mocked(mapLinks.canOpen);
const open = jest.mocked(mapLinks.open);
const draw = (query: string) => render(<MapApps visibleModal setVisibleModal={jest.fn()} searchQuery={query} />);
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Reset drops the previous case's answer, while clear on open forgets its calls but keeps its
  // promise.
  canOpen.mockReset();
  open.mockClear();
});

it("a browser, which opens web addresses only, lists the web map search alone", async () => {
  canOpen.mockImplementation(async (url) => /^https?:/.test(url));
  draw("Rua do Carmo 8");
  await settle();
  expect(screen.getByText("Choose your map")).toBeTruthy();
  expect(screen.getByText("These are your available map apps:")).toBeTruthy();
  expect(screen.getByText("Google maps")).toBeTruthy();
  expect(screen.queryByText("Waze")).toBeNull();
  expect(canOpen.mock.calls.map(([url]) => url)).toEqual([
    "applemaps://",
    "https://maps.example",
    "citymapper://",
    "waze://",
  ]);
});

it("opens each app with the place encoded once", async () => {
  canOpen.mockResolvedValue(true);
  draw("Praça São João, 5");
  await settle();
  for (const key of ["apple", "google", "citymapper", "waze"]) fireEvent.press(screen.getByTestId(`map-app-${key}`));
  // Encoded once, "ã" is %C3%A3 and the comma %2C; a second pass would turn each % into %25.
  const q = "Pra%C3%A7a%20S%C3%A3o%20Jo%C3%A3o%2C%205";
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    `applemaps://?q=${q}`,
    `https://maps.example/maps/search/?api=1&query=${q}`,
    `citymapper://directions?endname=${q}`,
    `waze://?q=${q}&navigate=yes`,
  ]);
  // The chooser stays open.
  expect(screen.getByText("Choose your map")).toBeTruthy();
});

it("shows the chooser's title over an empty list while checking, then says when no app was found", async () => {
  let finish: (value: boolean) => void = () => undefined;
  canOpen.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  draw("38.71,-9.14");
  expect(screen.getByText("Choose your map")).toBeTruthy();
  // The candidates are asked one after another, and each question puts its own resolver in finish,
  // so four candidates need four rounds.
  for (let i = 0; i < 4; i += 1) await act(async () => finish(false));
  expect(screen.getByText("No Maps App Available")).toBeTruthy();
  expect(screen.getByText("You don't have any maps app installed")).toBeTruthy();
});

it("skips an app whose question fails, with a warning", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  canOpen.mockImplementation(async (url) => {
    if (url === "waze://") throw new Error("refused");
    return url === "citymapper://";
  });
  draw("Lisboa");
  await settle();
  expect(screen.getByText("City mapper")).toBeTruthy();
  expect(screen.queryByText("Waze")).toBeNull();
  expect(warn).toHaveBeenCalledWith("Error checking maps app:", "waze", expect.any(Error));
  warn.mockRestore();
});
