import type { ChatClientInfo, WorkerConversationSummary } from "@/api/types/chat";

/** One row of the inbox: the support team's, or a conversation with a client. */
export interface InboxConversation {
  /** "support", or "worker_" and the conversation id. */
  id: string;
  type: "support" | "worker";
  title: string;
  subtitle?: string;
  avatarLabel: string;
  unreadCount: number;
  lastMessageAt: string | null;
  clientId?: string;
  clientInfo?: ChatClientInfo;
  conversationId?: string;
}

/** The client's names joined and trimmed, "Client" when there are none. */
export function clientTitle(client: Partial<ChatClientInfo> | null | undefined): string {
  return `${client?.firstName ?? ""} ${client?.lastName ?? ""}`.trim() || "Client";
}

/** The first letters of the first and last names, "C" when there are none. */
export function clientInitials(client: Partial<ChatClientInfo> | null | undefined): string {
  return `${client?.firstName?.charAt(0) ?? ""}${client?.lastName?.charAt(0) ?? ""}`.trim() || "C";
}

/** A conversation of the service's list as an inbox row; one without a client is still listed. */
export function mapWorkerConversation(summary: WorkerConversationSummary): InboxConversation {
  const client = summary.clientInfo as ChatClientInfo | undefined;
  return {
    id: `worker_${summary.conversationId}`,
    type: "worker",
    title: clientTitle(client),
    ...(summary.lastMessagePreview ? { subtitle: summary.lastMessagePreview } : {}),
    avatarLabel: clientInitials(client),
    unreadCount: summary.workerUnreadCount ?? 0,
    lastMessageAt: summary.lastMessageAt ?? null,
    ...(client ? { clientId: client.userId, clientInfo: client } : {}),
    conversationId: summary.conversationId,
  };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "now", "5m", "3h", "2d", or the day and month in the device's order; empty when unreadable. */
export function formatRelativeTime(isoText: string, now = Date.now()): string {
  const time = new Date(isoText).getTime();
  if (Number.isNaN(time)) return "";
  const age = now - time;
  if (age < MINUTE) return "now";
  if (age < HOUR) return `${Math.floor(age / MINUTE)}m`;
  if (age < DAY) return `${Math.floor(age / HOUR)}h`;
  if (age < 7 * DAY) return `${Math.floor(age / DAY)}d`;
  return new Date(time).toLocaleDateString(undefined, { day: "2-digit", month: "2-digit" });
}

/** The decimal integer a pushed count begins with; none for a missing or unreadable one. */
export function pushedCount(unreadCount: string | undefined): number | null {
  if (!unreadCount) return null;
  const count = Number.parseInt(unreadCount, 10);
  return Number.isNaN(count) ? null : count;
}
