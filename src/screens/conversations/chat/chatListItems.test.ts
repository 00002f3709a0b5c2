import type { ChatMessage } from "@/api/chat/chatMessages";
import { buildListItems, formatDayLabel, isSameDay, unreadText, type ChatListItem } from "./chatListItems";

const NOW = new Date(2024, 2, 5, 15, 0);

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 0).toISOString();
let next = 0;
const msg = (createdAt: string | undefined, isUser = false): ChatMessage => ({
  id: `m${++next}`,
  type: "text",
  text: "hi",
  isUser,
  timestamp: "",
  createdAt,
});

// Day items by label, unread items by count, messages by their own id.
const shape = (items: ChatListItem[]) =>
  items.map((item) => (item.kind === "day" ? item.label : item.kind === "unread" ? `unread:${item.count}` : "msg"));

describe("buildListItems", () => {
  it.each([
    ["one day gives one marker at the top", [msg(at(5, 9)), msg(at(5, 10))], undefined, ["Today", "msg", "msg"]],
    [
      "three days give three markers, the last one Today",
      [msg(at(3, 9)), msg(at(4, 9)), msg(at(4, 11)), msg(at(5, 9))],
      undefined,
      ["03-03-2024", "msg", "Yesterday", "msg", "msg", "Today", "msg"],
    ],
    [
      "the divider stands above the other party's first later message and counts only theirs",
      [msg(at(5, 8)), msg(at(5, 9), true), msg(at(5, 11)), msg(at(5, 12), true), msg(at(5, 13))],
      at(5, 10),
      ["Today", "msg", "msg", "unread:2", "msg", "msg", "msg"],
    ],
    [
      "a read limit after every message places no divider",
      [msg(at(5, 8)), msg(at(5, 9))],
      at(5, 14),
      ["Today", "msg", "msg"],
    ],
    ["an unreadable read limit places no divider", [msg(at(5, 8))], "not a time", ["Today", "msg"]],
    [
      "an undated prompt gets no marker nor divider, and the next dated message gets a marker again",
      [msg(at(5, 8)), msg(undefined), msg(at(5, 9))],
      at(5, 7),
      ["Today", "unread:3", "msg", "msg", "Today", "msg"],
    ],
  ])("%s", (_why, messages, lastReadAt, expected) => {
    expect(shape(buildListItems(messages, lastReadAt))).toEqual(expected);
  });

  it("keys rows by day, divider and message id", () => {
    const first = msg(at(5, 8));
    expect(buildListItems([first], at(5, 7)).map((item) => item.key)).toEqual([
      `day_${first.createdAt}`,
      "unread_divider",
      first.id,
    ]);
  });
});

describe("day functions", () => {
  it.each([
    [new Date(2024, 2, 5, 0, 1), "Today"],
    [new Date(2024, 2, 4, 23, 59), "Yesterday"],
    [new Date(2024, 2, 3, 12), "03-03-2024"],
    [new Date(2023, 11, 31, 12), "31-12-2023"],
  ])("%s reads %s", (date, label) => {
    expect(formatDayLabel(date)).toBe(label);
  });

  it("yesterday of the 1st of March is the last day of February", () => {
    jest.setSystemTime(new Date(2024, 2, 1, 10));
    expect(formatDayLabel(new Date(2024, 1, 29, 22))).toBe("Yesterday");
    jest.setSystemTime(NOW);
  });

  it("isSameDay compares local days", () => {
    expect(isSameDay(new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2024, 2, 5), new Date(2024, 3, 5))).toBe(false);
  });

  it.each([
    [1, "1 Unread message"],
    [3, "3 Unread messages"],
  ])("divider text for %i", (count, text) => expect(unreadText(count)).toBe(text));
});
