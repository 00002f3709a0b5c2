import type { ChatMessage } from "@/api/chat/chatMessages";

/** One row of the message list. */
export type ChatListItem =
  | { kind: "day"; label: string; key: string }
  | { kind: "unread"; count: number; key: "unread_divider" }
  | { kind: "message"; data: ChatMessage; key: string };

/** Same year, month and day of the month, on the phone's local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isToday(date: Date): boolean {
  return isSameDay(date, new Date());
}

export function isYesterday(date: Date): boolean {
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  return isSameDay(date, yesterday);
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "Today", "Yesterday" or "05-03-2024"; fixed English in every interface language. */
export function formatDayLabel(date: Date): string {
  if (isToday(date)) return "Today";
  if (isYesterday(date)) return "Yesterday";
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

const timeOf = (iso: string | null | undefined) => {
  if (!iso) return null;
  const time = new Date(iso).getTime();
  return Number.isNaN(time) ? null : time;
};

/**
 * The list's rows, oldest first: a day marker before the first message of each local day, and one
 * divider above the first message of the other party later than `lastReadAt`, counting the other
 * party's messages from there to the end. Undated messages (the rate prompt) open neither.
 */
export function buildListItems(messages: ChatMessage[], lastReadAt?: string | null): ChatListItem[] {
  const readLimit = timeOf(lastReadAt);
  const items: ChatListItem[] = [];
  let dividerPlaced = false;
  messages.forEach((message, index) => {
    const created = timeOf(message.createdAt);
    const previous = index > 0 ? timeOf(messages[index - 1].createdAt) : null;
    if (created !== null && (previous === null || !isSameDay(new Date(previous), new Date(created)))) {
      items.push({ kind: "day", label: formatDayLabel(new Date(created)), key: `day_${message.createdAt}` });
    }
    if (!dividerPlaced && readLimit !== null && !message.isUser && created !== null && created > readLimit) {
      const count = messages.slice(index).filter((later) => !later.isUser).length;
      items.push({ kind: "unread", count, key: "unread_divider" });
      dividerPlaced = true;
    }
    items.push({ kind: "message", data: message, key: message.id });
  });
  return items;
}

/** The divider's text: "1 Unread message", "3 Unread messages". */
export const unreadText = (count: number) => `${count} Unread message${count === 1 ? "" : "s"}`;
