import { render, screen } from "@testing-library/react-native";
import { useFonts } from "expo-font";
import { Text } from "react-native";

import { customerLightTheme } from "./customerLightTheme";
import { fontFaces } from "./fonts";
import { ThemeProvider } from "./ThemeProvider";
import { useThemeContext } from "./useThemeContext";
import type { ThemeContextValue } from "./ThemeContext";

const mockedUseFonts = jest.mocked(useFonts);

function Consumer({ seen }: { seen: ThemeContextValue[] }) {
  const first = useThemeContext();
  const second = useThemeContext();
  seen.push(first, second);
  return <Text testID="consumer">{first.fontsLoaded ? "loaded" : "loading"}</Text>;
}

afterEach(() => mockedUseFonts.mockReset().mockReturnValue([true, null]));

it("renders children before the faces load, then again once they have", () => {
  mockedUseFonts.mockReturnValue([false, null]);
  const seen: ThemeContextValue[] = [];
  const tree = () => (
    <ThemeProvider>
      <Consumer seen={seen} />
    </ThemeProvider>
  );
  const { rerender } = render(tree());
  expect(screen.getByTestId("consumer")).toHaveTextContent("loading");
  // All six faces are registered at mount, the italics with the upright ones.
  expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
    "Poppins_400Regular",
    "Poppins_400Regular_Italic",
    "Poppins_500Medium",
    "Poppins_600SemiBold",
    "Poppins_600SemiBold_Italic",
    "Poppins_700Bold",
  ]);

  expect(mockedUseFonts.mock.calls[0][0]).toBe(fontFaces);

  // The font loader reports success.
  mockedUseFonts.mockReturnValue([true, null]);
  rerender(tree());
  expect(screen.getByTestId("consumer")).toHaveTextContent("loaded");
  expect(seen.at(-1)).toMatchObject({ fontsLoaded: true, themeMode: "light" });
});

it("stays usable when the faces fail to load", () => {
  mockedUseFonts.mockReturnValue([false, new Error("no font")]);
  render(
    <ThemeProvider>
      <Consumer seen={[]} />
    </ThemeProvider>,
  );
  expect(screen.getByTestId("consumer")).toHaveTextContent("loading");
});

it("hands out a fresh record per call around the one shared theme", () => {
  const seen: ThemeContextValue[] = [];
  render(
    <ThemeProvider>
      <Consumer seen={seen} />
    </ThemeProvider>,
  );
  const [first, second] = seen;
  expect(first).not.toBe(second);
  expect(first.appTheme).toBe(second.appTheme);
  expect(first.appTheme).toBe(customerLightTheme);
});

it("refuses to read the theme outside a provider", () => {
  const error = jest.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<Consumer seen={[]} />)).toThrow("Please use useThemeContext inside a Provider");
  error.mockRestore();
});
