import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { RefreshControl, ScrollView, Text } from "react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import CustomRefreshControl, {
  CoolDownTime,
  CoolDownTimeForBottomRefresh,
  type CustomRefreshControlProps,
} from "./CustomRefreshControl";

const START = 1_700_000_000_000;

function draw(props: Partial<CustomRefreshControlProps> = {}) {
  const refreshData = jest.fn(async () => {});
  const view = renderWithTheme(
    <CustomRefreshControl refreshData={refreshData} {...props}>
      <Text>rows</Text>
    </CustomRefreshControl>,
  );
  return { refreshData, view };
}

const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};
/** A scroll event with the visible part reaching `visibleEnd` of content 1000 high. */
const scrollTo = async (visibleEnd: number) => {
  await act(async () => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        layoutMeasurement: { height: 600, width: 390 },
        contentOffset: { x: 0, y: visibleEnd - 600 },
        contentSize: { height: 1000, width: 390 },
      },
    });
  });
};
const at = (ms: number) => jest.setSystemTime(START + ms);

describe("CustomRefreshControl cool-downs", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    at(0);
  });
  afterEach(() => jest.useRealTimers());

  it("accepts the first pull, refuses one within 20000 ms and accepts one exactly 20000 ms later", async () => {
    const { refreshData } = draw();
    await pull();
    expect(refreshData).toHaveBeenCalledWith();
    at(CoolDownTime - 1);
    await pull();
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    at(CoolDownTime);
    await pull();
    expect(refreshData).toHaveBeenCalledTimes(2);
  });

  it("shares the last start between both kinds", async () => {
    const { refreshData } = draw({ enableBottomRefresh: true });
    await scrollTo(950);
    expect(refreshData).toHaveBeenLastCalledWith(true);
    at(CoolDownTime - 1);
    await pull();
    expect(refreshData).toHaveBeenCalledTimes(1);
    at(CoolDownTime);
    await pull();
    expect(refreshData).toHaveBeenCalledTimes(2);
    // An end-of-list refresh 10000 ms after that pull started runs.
    at(CoolDownTime + CoolDownTimeForBottomRefresh - 1);
    await scrollTo(1000);
    expect(refreshData).toHaveBeenCalledTimes(2);
    at(CoolDownTime + CoolDownTimeForBottomRefresh);
    await scrollTo(1000);
    expect(refreshData).toHaveBeenCalledTimes(3);
    expect(refreshData).toHaveBeenLastCalledWith(true);
  });

  it("runs one end-of-list refresh at a time, with a footer spinner while it runs", async () => {
    let finish: () => void = () => {};
    const refreshData = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw({ enableBottomRefresh: true, refreshData });
    await scrollTo(950);
    expect(screen.getByTestId("bottom-refresh-footer")).toBeTruthy();
    at(CoolDownTimeForBottomRefresh * 5);
    await scrollTo(990);
    expect(refreshData).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId("bottom-refresh-footer")).toBeNull();
    await scrollTo(990);
    expect(refreshData).toHaveBeenCalledTimes(2);
  });

  it("without the end-of-list refresh never reloads from scrolling but hands every event on", async () => {
    const onScroll = jest.fn();
    const { refreshData } = draw({ scrollViewProps: { onScroll, showsVerticalScrollIndicator: true } });
    await scrollTo(1000);
    await scrollTo(300);
    expect(refreshData).not.toHaveBeenCalled();
    expect(onScroll).toHaveBeenCalledTimes(2);
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.scrollEventThrottle).toBe(400);
  });

  it("with refreshing disabled runs neither kind and switches the indicator off", async () => {
    const { refreshData } = draw({ disableRefresh: true, enableBottomRefresh: true });
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
    await pull();
    await scrollTo(1000);
    expect(refreshData).not.toHaveBeenCalled();
  });

  it("counts short content as near the end and stops being busy after a failed reload", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const refreshData = jest.fn(async () => {
      throw new Error("offline");
    });
    draw({ refreshData, enableBottomRefresh: true });
    await act(async () => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          layoutMeasurement: { height: 600, width: 390 },
          contentOffset: { x: 0, y: 0 },
          contentSize: { height: 200, width: 390 },
        },
      });
    });
    expect(refreshData).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId("bottom-refresh-footer")).toBeNull();
    warn.mockRestore();
  });

  it("hands its reference to the scroll view and keeps the caller's throttle", () => {
    const ref = createRef<ScrollView>();
    renderWithTheme(
      <CustomRefreshControl ref={ref} refreshData={jest.fn()} scrollViewProps={{ scrollEventThrottle: 16 }} />,
    );
    expect(typeof ref.current?.scrollTo).toBe("function");
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEventThrottle).toBe(16);
  });
});
