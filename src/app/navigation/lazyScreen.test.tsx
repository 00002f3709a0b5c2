import { act, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { areaScreens, lazyScreen } from "./lazyScreen";
import { mainRoutes } from "./mainRoutes";
import { NotBuiltYetScreen } from "../testing/NotBuiltYetScreen";
import { loginRoutes, waitingRoutes } from "./signUpRoutes";

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe("lazyScreen", () => {
  it("draws nothing until its module is in, then the screen with its props, and loads the module once", async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen<{ name: string }, "Greeting">(load, "Greeting");
    expect(load).not.toHaveBeenCalled();
    const first = render(<Screen name="Ana" />);
    expect(screen.queryByTestId("greeting")).toBeNull();
    expect(await screen.findByTestId("greeting")).toHaveTextContent("Hello Ana");
    first.unmount();
    render(<Screen name="Rui" />);
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Rui");
    expect(load).toHaveBeenCalledTimes(1);
  });
});

function Farewell({ name }: { name: string }) {
  return <Text testID="farewell">Bye {name}</Text>;
}

describe("an area's screens", () => {
  it.each([
    ["another screen of the area", (area: ReturnType<typeof makeArea>) => area.screens("Greeting").preload()],
    ["the area's preload", (area: ReturnType<typeof makeArea>) => area.screens.preload()],
  ])("draw in their first frame once %s brought the module in, loaded once", async (_how, bringIn) => {
    const area = makeArea();
    await bringIn(area);
    const Next = area.screens("Farewell");
    render(<Next name="Ana" />);
    expect(screen.getByTestId("farewell")).toHaveTextContent("Bye Ana");
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  it("give the same screen for the same name", () => {
    const { screens } = makeArea();
    expect(screens("Greeting")).toBe(screens("Greeting"));
  });
});

function makeArea() {
  const load = jest.fn(async () => ({ Greeting, Farewell }));
  return { load, screens: areaScreens(load) };
}

describe("a screen whose module does not come", () => {
  it("hands the failure to the nearest error boundary", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const Screen = lazyScreen<{ name: string }, "Greeting">(() => Promise.reject(new Error("offline")), "Greeting");
    const caught = jest.fn();
    render(
      <Boundary onError={caught}>
        <Screen name="Ana" />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: "offline" }));
  });
});

class Boundary extends Component<{ onError: (error: Error) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe("the route tables", () => {
  // The first screens of a cold start come with the first download; the placeholder is part of it.
  const FIRST = ["GetStarted", "Home"];
  it.each([
    ["login", loginRoutes],
    ["main", mainRoutes],
    ["waiting", waitingRoutes],
  ] as const)("%s: every other screen loads on demand", (_stack, routes) => {
    const eager = routes
      .filter(({ name, component }) => !FIRST.includes(name) && component !== NotBuiltYetScreen)
      .filter(({ component }) => !(component as { displayName?: string }).displayName?.startsWith("Lazy("))
      .map(({ name }) => name);
    expect(eager).toEqual([]);
  });
});

describe("a preloaded screen", () => {
  it("draws in the first frame once its module is in, and loads it once", async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen<{ name: string }, "Greeting">(load, "Greeting");
    await Screen.preload();
    render(<Screen name="Ana" />);
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Ana");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again on the next call", async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ Greeting });
    const Screen = lazyScreen<{ name: string }, "Greeting">(load, "Greeting");
    await expect(Screen.preload()).rejects.toThrow("offline");
    await Screen.preload();
    render(<Screen name="Rui" />);
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Rui");
  });
});
