import type { BackendChatMessage } from "../types/chat";
import {
  emojiIndexToScore,
  fileKindOf,
  formatBytes,
  generateTempId,
  mapBackendMessageToChat,
  mapBackendMessagesToChat,
  mapBackendWorkerMessageToChat,
  mapBackendWorkerMessagesToChat,
  timeText,
} from "./chatMessages";

const message = (fields: Partial<BackendChatMessage> = {}): BackendChatMessage => ({
  messageId: "m1",
  sender: "agent",
  content: "Olá",
  createdAt: "2026-03-02T09:05:00.000Z",
  ...fields,
});
const file = (fields: Record<string, unknown>) => ({ url: "https://files/a", filename: "a", size: 10, ...fields });

afterEach(() => jest.restoreAllMocks());

describe("formatBytes", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    [0, "0B"],
    [1023, "1023B"],
    [1024, "1KB"],
    [1536, "2KB"],
    [1048575, "1024KB"],
    [1048576, "1.0MB"],
    [1572864, "1.5MB"],
    [10 * 1048576 + 52429, "10.1MB"],
  ])("%p gives %p", (size, expected) => {
    expect(formatBytes(size)).toBe(expected);
  });
});

describe("mapping the service's messages", () => {
  it.each([
    ["a temporary id wins over the service's id", { tempId: "temp_1", messageId: "m9" }, "temp_1"],
    ["an empty temporary id gives the service's id", { tempId: "", messageId: "m9" }, "m9"],
    ["no temporary id gives the service's id", { messageId: "m9" }, "m9"],
  ])("%s", (_what, fields, id) => {
    expect(mapBackendMessageToChat(message(fields)).id).toBe(id);
    expect(mapBackendWorkerMessageToChat(message(fields)).id).toBe(id);
  });

  it.each([
    ["client", true, false],
    ["worker", false, true],
    ["agent", false, false],
  ])("sender %p: the worker's own in support %p, in a client chat %p", (sender, inSupport, inClientChat) => {
    expect(mapBackendMessageToChat(message({ sender })).isUser).toBe(inSupport);
    expect(mapBackendWorkerMessageToChat(message({ sender })).isUser).toBe(inClientChat);
  });

  it.each([
    ["type image, octet-stream", { type: "image", mimeType: "application/octet-stream" }, "image"],
    ["no type, image media type", { mimeType: "image/heic" }, "image"],
    ["type video", { type: "video", mimeType: "application/octet-stream" }, "video"],
    ["video media type", { mimeType: "video/mp4" }, "video"],
    ["pdf, no type", { mimeType: "application/pdf" }, "pdf"],
    ["word file", { mimeType: "application/msword" }, "document"],
    ["another type", { type: "audio", mimeType: "audio/mpeg" }, "document"],
  ])("attachment %s is drawn as %p", (_what, fields, type) => {
    expect(mapBackendMessageToChat(message({ attachments: [file(fields) as never] })).type).toBe(type);
  });

  it("keeps the first attachment only, copies the service's fields and the text when there is one", () => {
    const mapped = mapBackendWorkerMessageToChat(
      message({
        tempId: "temp_5",
        senderName: "Marta",
        status: "delivered",
        content: "the invoice",
        attachments: [
          file({ mimeType: "application/pdf", filename: "f.pdf", size: 2048 }),
          file({ mimeType: "image/png" }),
        ] as never,
      }),
    );
    expect(mapped).toEqual({
      id: "temp_5",
      tempId: "temp_5",
      type: "pdf",
      isUser: false,
      text: "the invoice",
      timestamp: timeText("2026-03-02T09:05:00.000Z"),
      createdAt: "2026-03-02T09:05:00.000Z",
      status: "delivered",
      senderName: "Marta",
      attachment: { uri: "https://files/a", filename: "f.pdf", mimeType: "application/pdf", size: 2048 },
    });
  });

  it.each([
    ["an attachment without text has none", { content: "", attachments: [file({ mimeType: "image/png" })] }, undefined],
    ["a text message keeps an empty text", { content: "" }, ""],
    ["an empty attachment list is a text message", { content: "hi", attachments: [] }, "hi"],
  ])("%s", (_what, fields, text) => {
    const mapped = mapBackendMessageToChat(message(fields as Partial<BackendChatMessage>));
    expect(mapped.text).toBe(text);
  });

  it.each([
    ["missing", undefined],
    ["unreadable", "yesterday-ish"],
  ])("a %s createdAt gives an empty time text", (_what, createdAt) => {
    expect(mapBackendMessageToChat(message({ createdAt: createdAt as string })).timestamp).toBe("");
  });

  it("gives the time of day with two-digit hour and minute", () => {
    expect(timeText(new Date(2026, 2, 2, 9, 5))).toMatch(/^09[:.]05/);
  });

  it("maps lists in order", () => {
    const list = [message({ messageId: "a" }), message({ messageId: "b" })];
    expect(mapBackendMessagesToChat(list).map((item) => item.id)).toEqual(["a", "b"]);
    expect(mapBackendWorkerMessagesToChat(list).map((item) => item.id)).toEqual(["a", "b"]);
  });
});

describe("small rules", () => {
  it.each([
    ["image/jpeg", "image"],
    ["video/quicktime", "video"],
    ["application/pdf", "pdf"],
    ["application/pdf+x", "document"],
    ["", "document"],
  ])("a sent file of %p is a %p message", (mimeType, kind) => {
    expect(fileKindOf(mimeType)).toBe(kind);
  });

  it("temporary ids of the same millisecond differ in their random part", () => {
    jest.spyOn(Date, "now").mockReturnValue(1_767_225_600_000);
    const [first, second] = [generateTempId(), generateTempId()];
    expect(first).toMatch(/^temp_1767225600000_[0-9a-z]+$/);
    expect(second).toMatch(/^temp_1767225600000_[0-9a-z]+$/);
    expect(first).not.toBe(second);
  });

  it.each([
    [0, 5],
    [4, 1],
  ])("emoji %i scores %i", (index, score) => {
    expect(emojiIndexToScore(index)).toBe(score);
  });
});
