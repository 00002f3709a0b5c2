/*
 * Opens the country screen in a login stack with chosen route parameters and server settings, then
 * checks the rows, the starting position and what a tap passes on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { renderLoginStack } from "../testing/LoginTestStack";

/**
 * Reads the ISO codes back from the row ids in display order; the query returns an empty list
 * rather than throwing when no row is present.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^country-code-row-/).map((row) => String(row.props.testID).replace("country-code-row-", ""));

/**
 * Without countryCodes the settings are null, so the screen uses the default dial codes.
 */
async function open(code?: string, countryCodes?: string[]) {
  renderLoginStack("CountryCode", code === undefined ? undefined : { code }, {
    settings: { globalAppSettings: countryCodes ? ({ country_codes: countryCodes } as never) : null },
    probes: ["LoginFirstStep"],
  });
  await screen.findByTestId("screen-CountryCode");
}

const search = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId("country-code-search"), text));

describe("country code screen", () => {
  it("lists the countries of the default dial codes and falls back to all of them when a search finds none", async () => {
    await open();
    const all = ["PT", "ES", "GG", "IM", "JE", "GB"];
    expect(rowCodes()).toEqual(all);
    await search("KING");
    expect(rowCodes()).toEqual(["GB"]);
    await search("zzz");
    expect(rowCodes()).toEqual(all);
  });

  // One dial code can admit several countries, and they appear in list order, not in the server's
  // order.
  it("follows the server's dial codes", async () => {
    await open(undefined, ["+358", "+47"]);
    expect(rowCodes()).toEqual(["AX", "FI", "NO", "SJ"]);
  });

  // GB is at index 5 of the six default rows, and the list starts two above it, at 3. ES at index
  // 1 would fall below zero and gives 0.
  it.each([
    ["GB", 3],
    ["ES", 0],
    [undefined, 0],
  ])("opened with %p starts its list at row %i", async (code, index) => {
    await open(code);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(index);
  });

  // Four countries share +44, so the dial code alone could not tell the next step that Jersey was
  // tapped.
  it("hands the tapped row's dial code and ISO code to the phone step", async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId("country-code-row-JE")));
    const params = JSON.parse(String((await screen.findByTestId("probe-LoginFirstStep-params")).props.children));
    expect(params).toEqual({ countryCode: "+44", code: "JE" });
  });
});
