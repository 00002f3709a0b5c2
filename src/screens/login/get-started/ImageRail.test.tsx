import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ThemeProvider } from "@/design-system/theme";
import { ImageRail } from "./ImageRail";

type RowStyle = {
  animationName?: { from: { transform: { translateX: number }[] }; to: { transform: { translateX: number }[] } }[];
  animationIterationCount?: unknown[];
  animationDirection?: unknown[];
  animationDelay?: unknown[];
};

const drawing = () => null;

function rowStyle(): RowStyle {
  const rail = screen.getByTestId("rail");
  const row = rail.children[0] as unknown as { props: { style: unknown } };
  return StyleSheet.flatten(row.props.style as never) as RowStyle;
}

const ends = (frames: NonNullable<RowStyle["animationName"]>[number]) => [
  frames.from.transform[0].translateX,
  frames.to.transform[0].translateX,
];

describe("image rail", () => {
  it.each([
    [false, "sweeps left first, then back and forth between the ends"],
    [true, "sweeps right first when reversed, then back and forth"],
  ])("reversed %s: %s, declared whole to the animation driver", (initialReverse) => {
    render(
      <ThemeProvider>
        <ImageRail
          images={Array.from({ length: 10 }, () => drawing)}
          duration={9000}
          delay={300}
          initialReverse={initialReverse}
          height={100}
          testID="rail"
        />
      </ThemeProvider>,
    );
    const style = rowStyle();
    const [first, after] = style.animationName ?? [];
    expect(first && after).toBeTruthy();
    // The first sweep ends where the repeated one begins, and the repeated one runs both ways for ever.
    expect(ends(first)[1]).toBe(ends(after)[0]);
    expect(Math.sign(ends(first)[1] - ends(first)[0])).toBe(initialReverse ? 1 : -1);
    expect(style.animationIterationCount).toEqual([1, "infinite"]);
    expect(style.animationDirection).toEqual(["normal", "alternate"]);
    expect(style.animationDelay).toEqual([300, 9300]);
  });
});
