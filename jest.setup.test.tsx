import { render, screen } from "@testing-library/react-native";
import { FlatList, SectionList, Text } from "react-native";

const rows = (count: number) => Array.from({ length: count }, (_, at) => ({ id: `row-${at}` }));
const Row = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

describe("a list's timed batch of rows", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["a flat list", (count: number) => <FlatList data={rows(count)} keyExtractor={(row) => row.id} renderItem={Row} />],
    [
      "a section list",
      (count: number) => (
        <SectionList sections={[{ key: "s", data: rows(count) }]} keyExtractor={(row) => row.id} renderItem={Row} />
      ),
    ],
  ])("in %s lands inside act, however late it comes", (_kind, list) => {
    const error = jest.spyOn(console, "error");
    const { rerender } = render(list(3));
    rerender(list(5));
    expect(screen.getByText("row-4")).toBeTruthy();
    // The batch is due 50 ms after the update; a busy machine reaches it after the test's last act.
    jest.advanceTimersByTime(1_000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
