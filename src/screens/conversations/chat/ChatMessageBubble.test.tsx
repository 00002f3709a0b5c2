/*
 * Checks how a message row picks its bubble, how failed messages offer a retry, and what a tap on
 * a document does. The message helper builds a text sent by the user, and each test overrides just
 * the fields it is about. Rows are rendered through renderChat, whose mocked actions record the
 * retries, while the document tests replace the download function and watch the platform call log
 * and the alert's texts.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import * as chatFiles from "@/platform/chatFiles";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { ChatMessageBubble } from "./ChatMessageBubble";
import { renderChat } from "./testing/renderChat";

/**
 * The spread comes last, so the given fields win over these defaults.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: "m1",
  tempId: "temp_1",
  type: "text",
  text: "Olá",
  isUser: true,
  timestamp: "10:00",
  ...fields,
});
/**
 * Serves the picture and video rows as well: the bubble is chosen by the message's type, not by
 * the attachment's MIME type.
 */
const doc = { uri: "https://files.example/report.pdf", filename: "report.pdf", mimeType: "application/pdf", size: 0 };

afterEach(() => clearPlatformCalls());

describe("one message row", () => {
  // The card row has no bubble id to look for, so that case checks the row's own id; the next test
  // covers the text it falls back to.
  it.each<[string, Partial<ChatMessage>, string]>([
    ["a picture", { type: "image", attachment: doc }, "chat-image-bubble"],
    ["a video", { type: "video", attachment: doc }, "chat-video-bubble"],
    ["a PDF", { type: "pdf", attachment: doc }, "chat-document-bubble"],
    ["a card without its renderer", { type: "article_card" }, "chat-message-m1"],
  ])("%s gets its bubble", (_why, fields, testID) => {
    renderChat(<ChatMessageBubble message={message(fields)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it("a card type without a renderer reads as text", () => {
    renderChat(<ChatMessageBubble message={message({ type: "rate_prompt", text: "How was it?" })} />);
    expect(screen.getByText("How was it?")).toBeTruthy();
  });

  it("the screen's renderer takes the place of the bubble", () => {
    renderChat(<ChatMessageBubble message={message({ isUser: false })} renderCustomBubble={() => <Text>card</Text>} />);
    expect(screen.getByText("card")).toBeTruthy();
    expect(screen.queryByText("Olá")).toBeNull();
  });

  // The two rows carry different temp ids, so each assertion also proves which message was retried
  // and through which action.
  it("a failed text retries in place; a failed picture from its overlay, and says it was not delivered", () => {
    const { actions } = renderChat(
      <>
        <ChatMessageBubble message={message({ status: "failed", errorReason: "Network error" })} />
        <ChatMessageBubble
          message={message({ id: "m2", tempId: "temp_2", type: "image", status: "failed", attachment: doc })}
        />
      </>,
    );
    expect(screen.getByText("Network error")).toBeTruthy();
    fireEvent.press(screen.getByTestId("chat-status-retry"));
    fireEvent.press(screen.getByTestId("chat-failed-overlay"));
    expect(actions.retryMessage).toHaveBeenCalledWith("temp_1");
    expect(actions.retryAttachment).toHaveBeenCalledWith("temp_2");
    // getByText throws on more than one match, so this also shows that the failed text row, which
    // has its reason inline, does not repeat the label.
    expect(screen.getByText("Not delivered")).toBeTruthy();
  });

  it("the other party's messages show no status", () => {
    renderChat(<ChatMessageBubble message={message({ isUser: false, status: "failed" })} />);
    expect(screen.queryByTestId("chat-status-retry")).toBeNull();
    expect(screen.queryByText("Not delivered")).toBeNull();
  });
});

describe("opening a document", () => {
  // The spy is shared by the whole group, so each test that expects a download sets its own
  // outcome and the reset drops it afterwards.
  const download = jest.spyOn(chatFiles, "downloadFile");
  afterEach(() => download.mockReset());
  const tap = async () => {
    await act(async () => fireEvent.press(screen.getByTestId("chat-document-bubble")));
    // The handler goes on asynchronously after the press; one turn of the timer queue lets its
    // already settled promises run before the assertions.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  it("downloads to a new cache file and opens it", async () => {
    download.mockImplementation(async (_url, target) => ({ status: 200, uri: target }));
    renderChat(<ChatMessageBubble message={message({ type: "pdf", attachment: doc })} />);
    await tap();
    // The digits in the target name vary from run to run, so a pattern is matched: the cache
    // folder, the chat prefix and the original file name.
    expect(download).toHaveBeenCalledWith(doc.uri, expect.stringMatching(/^cache\/chat_\d+_report\.pdf$/));
    expect(platformCalls("chatFiles").map(({ call, args }) => [call, ...args])).toEqual([
      ["openDownloadedFile", doc.uri, "application/pdf"],
    ]);
  });

  it("another status says so", async () => {
    // A 404 arrives as a resolved result, not a rejection, so the bubble has to look at the status
    // itself.
    download.mockImplementation(async (_url, target) => ({ status: 404, uri: target }));
    renderChat(<ChatMessageBubble message={message({ type: "document", attachment: doc })} />);
    await tap();
    expect(await screen.findByText("Server returned status 404.")).toBeTruthy();
    expect(screen.getByText("Download failed")).toBeTruthy();
  });

  it("a download that throws is logged and told", async () => {
    // Keeps the expected error out of the test output while still recording it for the assertion
    // below.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    download.mockRejectedValue(new Error("offline"));
    renderChat(<ChatMessageBubble message={message({ type: "document", attachment: doc })} />);
    await tap();
    expect(await screen.findByText("Could not open the file. Please try again.")).toBeTruthy();
    expect(error).toHaveBeenCalledWith("[Chat] Error opening file:", expect.any(Error));
  });

  it("a failed document does nothing on a tap", async () => {
    renderChat(<ChatMessageBubble message={message({ type: "document", status: "failed", attachment: doc })} />);
    await tap();
    // Tapping a failed document must not reach the download at all, so no outcome is set for the
    // spy here.
    expect(download).not.toHaveBeenCalled();
  });
});
