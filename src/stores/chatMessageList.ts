import type { ChatMessage } from "@/api/chat/chatMessages";

const timeOf = (message: ChatMessage) => {
  const time = message.createdAt ? Date.parse(message.createdAt) : 0;
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Oldest first; a message without `createdAt` counts as time 0 (so the rating prompt, which has
 * none, rises to the top), equal times keep their order.
 */
export const sortByCreatedAt = (messages: ChatMessage[]): ChatMessage[] =>
  [...messages].sort((a, b) => timeOf(a) - timeOf(b));

/** The list with `message` appended unless its `id` is already there; sorted when it has a time. */
export function appendUnique(messages: ChatMessage[], message: ChatMessage): ChatMessage[] | null {
  if (messages.some((item) => item.id === message.id)) return null;
  const next = [...messages, message];
  return message.createdAt ? sortByCreatedAt(next) : next;
}

export function patchByTempId(
  messages: ChatMessage[],
  tempId: string,
  patch: (message: ChatMessage) => ChatMessage,
): ChatMessage[] {
  return messages.map((message) => (message.tempId === tempId ? patch(message) : message));
}

const isOwnFromThisDevice = (message: ChatMessage) => message.isUser && !!message.tempId;

/**
 * The service's history merged with what the list holds that the history lacks: the worker's own
 * messages sent from this device (still sending, failed, or confirmed after the history was read)
 * and messages that arrived while the history was being read (ids not in `idsBefore`). Deduplicated
 * by `id` (the history's copy wins), sorted as an appended message is. Rating prompts are left out;
 * the caller adds its own.
 */
export function mergeHistory(
  history: ChatMessage[],
  current: ChatMessage[],
  idsBefore: ReadonlySet<string>,
): ChatMessage[] {
  const known = new Set(history.map((message) => message.id));
  const carried = current.filter(
    (message) =>
      message.type !== "rate_prompt" &&
      !known.has(message.id) &&
      (isOwnFromThisDevice(message) || !idsBefore.has(message.id)),
  );
  return sortByCreatedAt([...history, ...carried]);
}
