import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { act, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { Glyph } from "./Glyph";

// The app's own loading of the second icon font (the other tests have it in from the start).
jest.unmock("./materialCommunityIcons");

const box = { color: "#000000", width: 24, height: 24 };
const drawnGlyphs = () => screen.UNSAFE_queryAllByType(MaterialCommunityIcons).map((glyph) => glyph.props.name);

describe("a glyph of the second icon font", () => {
  it("keeps its box empty until the font's component is in, then draws; later glyphs draw at once", async () => {
    render(
      <View>
        <Glyph name="target" source={{ mci: "target" }} {...box} />
        <Glyph name="clock" source={{ ion: "time-outline" }} {...box} />
      </View>,
    );
    expect(screen.getByTestId("icon-target")).toBeTruthy();
    expect(drawnGlyphs()).toEqual([]);
    await act(async () => undefined);
    expect(drawnGlyphs()).toEqual(["target"]);
    screen.unmount();
    render(<Glyph name="route" source={{ mci: "map-marker-path" }} {...box} />);
    expect(drawnGlyphs()).toEqual(["map-marker-path"]);
  });
});
