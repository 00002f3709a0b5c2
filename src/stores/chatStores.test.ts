/*
 * Runs one set of cases against both chat stores, through a harness that evens out their different
 * method names and senders. The socket modules are replaced by fakes: a case drives the store
 * through `chat`, plays the service's part through the updater found on the fake socket, then
 * checks the store's state or what the fake recorded. Answers of the HTTP API come from spies on
 * `chat.api`. The stores outlive a single case, so they are reset and the sockets cleared before
 * each one.
 */
import { restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import { backendMessage, chatStores, ok, type ChatStoreHarness } from "./testing/chatStoreHarness";

// The fake is created inside the factory with requireActual because jest hoists this call above
// the imports. Each module gets its own fake, so the two stores do not mix their records.
jest.mock("@/api/chat/supportChatSocket", () => ({
  supportChatSocket: jest.requireActual("@/api/chat/testing/fakeChatSocket").createFakeChatSocket(),
}));
jest.mock("@/api/chat/workerChatSocket", () => ({
  workerChatSocket: jest.requireActual("@/api/chat/testing/fakeChatSocket").createFakeChatSocket(),
}));

let logs: ReturnType<typeof spyConsole>;
beforeEach(() => {
  logs = spyConsole();
  // Both stores are reset, not just the one under test. The reset comes before the clearing
  // because it calls disconnect on the fake socket, which would otherwise count towards the next
  // case.
  for (const chat of chatStores) {
    chat.reset();
    chat.socket.clear();
  }
});
afterEach(() => {
  // Some cases switch to fake timers; left on, they would stall whatever waits on a real timer in
  // the next case.
  jest.useRealTimers();
  restoreFakes();
  jest.restoreAllMocks();
});

/**
 * Keeps the list's order, so after several sends index 0 is the oldest own message and index 2 the
 * third.
 */
const own = (chat: ChatStoreHarness) => chat.state().messages.filter((message) => message.isUser);
const statuses = (chat: ChatStoreHarness) => chat.state().messages.map((message) => [message.id, message.status]);

describe.each(chatStores)("$name", (chat) => {
  // A function, because the body of describe runs before any case has opened a chat; the updater
  // has to be looked up when it is needed.
  const updater = () => chat.socket.updater!;

  describe("sending a text", () => {
    it("shows it at once, emits it with its temporary id, and takes the confirmation in place", async () => {
      await chat.open();
      chat.send("Bom dia");
      // Nothing is awaited after the send, so the message has to be in the list synchronously.
      const [shown] = own(chat);
      expect(shown).toMatchObject({ type: "text", text: "Bom dia", isUser: true, status: "sending" });
      expect(shown.id).toBe(shown.tempId);
      expect(chat.socket.sent).toEqual([{ content: "Bom dia", tempId: shown.tempId }]);
      expect(chat.state().unreadCount).toBe(0);

      const confirmed = { ...shown, id: shown.tempId!, status: "delivered", createdAt: "2026-03-02T09:30:00Z" };
      updater().confirmMessage(shown.tempId!, confirmed);
      // The confirmation came in as "delivered" but is listed as "sent". Comparing the whole list
      // also shows that the entry was replaced and not added a second time.
      expect(own(chat)).toEqual([{ ...confirmed, status: "sent" }]);
    });

    it("a refused message fails and a retry emits it again with the same temporary id", async () => {
      await chat.open();
      chat.send("Bom dia");
      const tempId = own(chat)[0].tempId!;
      updater().failMessage(tempId);
      expect(own(chat)[0].status).toBe("failed");
      chat.retryText(tempId);
      expect(own(chat)[0].status).toBe("sending");
      // The same id twice means that the retry is the same message to the service, not a new one.
      expect(chat.socket.sent.map((sent) => sent.tempId)).toEqual([tempId, tempId]);
    });

    it("with a conversation but no connection at all it fails at once instead of staying 'sending'", async () => {
      await chat.open();
      // Set after opening, so the conversation is known and only the socket is missing. This
      // differs from `connected = false` in the next case, where a socket exists and can hold the
      // message.
      chat.socket.exists = false;
      chat.send("lost?");
      expect(own(chat)[0].status).toBe("failed");
      expect(chat.socket.sendMessage).not.toHaveBeenCalled();
    });

    it("while the connection exists but is down, it is handed to the connection, which holds it", async () => {
      await chat.open();
      chat.socket.connected = false;
      chat.send("held");
      expect(own(chat)[0].status).toBe("sending");
      expect(chat.socket.sent).toHaveLength(1);
    });
  });

  describe("sending a file", () => {
    // Returns a function instead of spying directly: the table below is built while the cases are
    // being collected, before beforeEach has run, so the break must wait until the case calls it.
    // The cast only satisfies spyOn's types; the method named by the argument is the one replaced.
    const failing = (method: string, message: string) => () =>
      jest.spyOn(chat.api, method as "confirmUpload").mockRejectedValue(new Error(message));

    // The default is an upload that succeeds. Spying again on a method already spied on returns
    // the same mock, so a case that breaks one step changes only that step's answer.
    beforeEach(() => {
      jest.spyOn(chat.api, "initiateUpload").mockResolvedValue(ok({ attachmentId: "att_1", uploadUrl: "https://put" }));
      jest.spyOn(chat.api, "uploadToGCS").mockResolvedValue(undefined);
      jest.spyOn(chat.api, "confirmUpload").mockResolvedValue(ok({}));
    });

    it("uploads, confirms and emits an empty text with the attachment id", async () => {
      await chat.open();
      await chat.sendFile();
      expect(own(chat)[0]).toMatchObject({
        type: "image",
        status: "sending",
        attachment: { filename: "photo.jpg", size: 2048 },
      });
      expect(own(chat)[0].text).toBeUndefined();
      expect(chat.api.initiateUpload).toHaveBeenCalledWith("photo.jpg", "image/jpeg", 2048);
      expect(chat.api.uploadToGCS).toHaveBeenCalledWith("https://put", "file:///cache/photo.jpg", "image/jpeg");
      // The attachment id comes from the answer to the upload request, and the message goes out
      // only with the upload behind it. The emitted content is empty, while the listed message has
      // no text at all.
      expect(chat.socket.sent).toEqual([{ content: "", tempId: own(chat)[0].tempId, attachmentIds: ["att_1"] }]);
    });

    // Each row breaks one step. The reason shown depends on the step and on whether the error was
    // a timeout: at the storage step "timed out (30000ms)" becomes "Upload timed out", while a 403
    // becomes "Upload failed". The last row breaks no request; the upload succeeds and the send
    // has nowhere to go.
    it.each<[string, string, () => unknown]>([
      ["the upload request fails", "Could not start upload", failing("initiateUpload", "Chat API 500: x")],
      ["the upload times out", "Upload timed out", failing("uploadToGCS", "Chat API request timed out (30000ms)")],
      ["the storage refuses the bytes", "Upload failed", failing("uploadToGCS", "GCS upload failed: 403")],
      ["the confirmation fails", "Upload failed", failing("confirmUpload", "Chat API 404: gone")],
      ["there is no connection to send it on", "Upload failed", () => (chat.socket.exists = false)],
    ])("%s: failed with %p", async (_what, reason, breakIt) => {
      await chat.open();
      breakIt();
      await chat.sendFile();
      expect(own(chat)[0]).toMatchObject({ status: "failed", errorReason: reason });
    });

    it("a retried file that fails again shows the failure's own message", async () => {
      await chat.open();
      // The rejection stays in force for every later call, so the retry meets the same error. The
      // first failure is worded "Could not start upload", as in the table above; the second keeps
      // the error's text.
      failing("initiateUpload", "Chat API 503: busy")();
      await chat.sendFile();
      const tempId = own(chat)[0].tempId!;
      await chat.retryFile(tempId);
      expect(own(chat)[0]).toMatchObject({ status: "failed", errorReason: "Chat API 503: busy" });
      // One call per attempt: the retry starts again from the upload request.
      expect(chat.api.initiateUpload).toHaveBeenCalledTimes(2);
    });

    it("a file of size 0 is not retried", async () => {
      await chat.open();
      failing("initiateUpload", "nope")();
      // The first attempt is made despite the size of 0 and fails at the upload request. Only the
      // retry is refused, so the count stays at 1 and the entry keeps its failed status and
      // reason.
      await chat.sendFile(0);
      const before = own(chat)[0];
      await chat.retryFile(before.tempId!);
      expect(own(chat)[0]).toEqual(before);
      expect(chat.api.initiateUpload).toHaveBeenCalledTimes(1);
    });
  });

  describe("receiving", () => {
    it("a message whose id is already listed is not added again, but still marks read and ends the typing", async () => {
      await chat.open([backendMessage("m1", 1, { sender: chat.otherSender })]);
      const existing = chat.state().messages[0];
      // Each store's updater need not offer both methods, so both are called optionally and the
      // one that exists takes effect. Typing must be on first, or its end below would prove
      // nothing.
      updater().setAgentTyping?.(true);
      updater().setWorkerTyping?.(true);
      expect(chat.typing()).toBe(true);
      updater().appendMessage(existing);
      expect(chat.state().messages).toHaveLength(1);
      expect(chat.typing()).toBe(false);
      expect(chat.socket.reads).toHaveLength(1);
    });

    it("the other side's typing goes off 5000 ms after the last signal", async () => {
      await chat.open();
      // Switched on only after opening, so that opening the chat runs on real timers.
      jest.useFakeTimers();
      const typing = (on: boolean) => (updater().setAgentTyping ?? updater().setWorkerTyping)!(on);
      typing(true);
      jest.advanceTimersByTime(4000);
      // The second signal restarts the wait: at 4000 + 4999 = 8999 ms typing is still on, and at
      // 9000 ms it goes off. Had the first timer kept running, it would have ended at 5000 ms.
      typing(true);
      jest.advanceTimersByTime(4999);
      expect(chat.typing()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(chat.typing()).toBe(false);
    });

    it("read marks go out only while connected", async () => {
      await chat.open();
      chat.socket.connected = false;
      chat.markRead();
      // The count left by opening stays as it is: while offline, marking as read neither clears it
      // locally nor emits anything.
      expect(chat.state().unreadCount).toBe(2);
      expect(chat.socket.markAsRead).not.toHaveBeenCalled();
      chat.socket.connected = true;
      chat.setScreenActive(true);
      // Changing the fake's flag tells the store nothing; this call does. With the screen active
      // the held-back read goes out now, and exactly once, although both the screen and the status
      // have just changed.
      updater().setConnectionStatus("connected");
      expect(chat.state().unreadCount).toBe(0);
      expect(chat.socket.reads).toHaveLength(1);
    });
  });

  describe("after a reconnection", () => {
    it("merges the history with what arrived meanwhile and the worker's unsent messages, once each, in time order", async () => {
      await chat.open([backendMessage("m1", 1)]);
      // Three own messages in three states: refused, still under way, and one that the history
      // will turn out to contain. Each temporary id is picked by its position in sending order.
      chat.send("failed one");
      const failed = own(chat)[0].tempId!;
      updater().failMessage(failed);
      chat.send("still sending");
      const sending = own(chat)[1].tempId!;
      chat.send("confirmed by the history");
      const confirmed = own(chat)[2].tempId!;

      // Holds the history back until the case releases it. The promise is constructed before the
      // resynchronisation starts, and its executor runs at once, so `answer` is already the real
      // resolver by then.
      let answer: (value: unknown) => void = () => undefined;
      jest
        .spyOn(
          chat.api,
          (chat.name === "support chat" ? "getActiveConversation" : "getConversation") as "confirmUpload",
        )
        .mockReturnValue(new Promise((done) => (answer = done)) as never);
      // Not awaited yet, so that a live message can arrive between the request and its answer.
      const resync = chat.resync();
      // Arrives while the history is being read; the history does not have it yet.
      updater().appendMessage({
        id: "m3",
        isUser: false,
        type: "text",
        text: "late",
        timestamp: "",
        createdAt: "2099-01-01T00:00:00Z",
      });
      // Both unread fields are filled so that one answer suits either store.
      answer(
        ok({
          conversationId: "c1",
          status: "active",
          unreadCount: 5,
          workerUnreadCount: 5,
          messages: [
            backendMessage("m1", 1),
            backendMessage("m2", 2),
            backendMessage("m9", 3, { tempId: confirmed, sender: chat.ownSender, content: "confirmed by the history" }),
          ],
        }),
      );
      await resync;
      // m9 carries the temporary id of the third message and is listed under that id, so the local
      // copy counts as known and is not added again. The failed and sending messages follow the
      // history by time, and m3, dated 2099, comes last even though it arrived before the answer.
      expect(chat.state().messages.map((message) => message.id)).toEqual([
        "m1",
        "m2",
        confirmed,
        failed,
        sending,
        "m3",
      ]);
      // The merge carries the local entry over as it was; a failed message must stay failed to
      // remain open to a retry.
      expect(statuses(chat).find(([id]) => id === failed)?.[1]).toBe("failed");
      expect(chat.state().connectionStatus).toBe("connected");
      expect(chat.state().unreadCount).toBe(5);
    });

    it("a failed resynchronisation only logs and counts as connected", async () => {
      await chat.open([backendMessage("m1", 1)]);
      // answerHistory returns the spy, whose prepared answer is replaced here by a rejection.
      chat.answerHistory([]).mockRejectedValue(new Error("Chat API 500: down"));
      await chat.resync();
      expect(chat.state().messages.map((message) => message.id)).toEqual(["m1"]);
      expect(chat.state().connectionStatus).toBe("connected");
      expect(logs.asText().some((line) => line.includes("resynchronisation failed Chat API 500: down"))).toBe(true);
    });
  });

  describe("starting", () => {
    it("a start on the connected conversation changes nothing but clears the error ('Try again')", async () => {
      await chat.open([backendMessage("m1", 1)]);
      const read = chat.answerHistory([]);
      // Opening has already read the history through this same spy; without clearing, that call
      // would fail the check below.
      read.mockClear();
      chat.setError("Unable to reconnect to chat server");
      await chat.start();
      expect(chat.state().error).toBeNull();
      expect(read).not.toHaveBeenCalled();
      // The prepared history is empty, so the one message still listed shows that nothing was
      // reloaded.
      expect(chat.state().messages).toHaveLength(1);
    });

    it("a start after a refusal that left the status 'error' starts over on a new connection", async () => {
      await chat.open([backendMessage("m1", 1)]);
      updater().setError("Not allowed");
      updater().setConnectionStatus("error");
      await chat.start();
      // The first connect belongs to opening the chat, the second to the new start. An open
      // conversation alone does not make a start a no-op; the status counts as well.
      expect(chat.socket.connect).toHaveBeenCalledTimes(2);
      expect(chat.state().error).toBeNull();
    });

    it("restarting the same conversation keeps the worker's unsent messages, failed, so they can be retried", async () => {
      await chat.open([backendMessage("m1", 1)]);
      // With the connection down, the start below does not take the shortcut for a connected
      // conversation, and the message is still "sending" when it runs.
      chat.socket.connected = false;
      chat.send("typed before the restart");
      const tempId = own(chat)[0].tempId!;
      chat.answerHistory([backendMessage("m1", 1), backendMessage("m2", 2)]);
      await chat.start();
      // m1 is in both the old list and the new history and appears once. The unsent message goes
      // from "sending" to "failed", which is the state a retry starts from.
      expect(statuses(chat)).toEqual([
        ["m1", undefined],
        ["m2", undefined],
        [tempId, "failed"],
      ]);
    });

    it("a start superseded by a reset writes nothing and opens no socket", async () => {
      let answer: (value: unknown) => void = () => undefined;
      chat.answerHistory([]).mockReturnValue(new Promise((done) => (answer = done)) as never);
      const starting = chat.start();
      // Comes while the history is still awaited. The answer released next is a complete, valid
      // one, so only the reset can be the reason for discarding it.
      chat.reset();
      answer(
        ok({
          conversationId: "c1",
          status: "active",
          messages: [backendMessage("m1", 1)],
          unreadCount: 1,
          workerUnreadCount: 1,
        }),
      );
      await starting;
      expect(chat.state().conversationId).toBeNull();
      expect(chat.state().messages).toEqual([]);
      expect(chat.socket.connect).not.toHaveBeenCalled();
    });

    it("of two starts, only the later one writes", async () => {
      const answers: ((value: unknown) => void)[] = [];
      // An implementation instead of a fixed return value, because each start needs a promise of
      // its own. The resolvers are collected in call order, so index 0 belongs to the first start.
      // They are used without waiting in between, so a start has to request the history
      // synchronously.
      chat.answerHistory([]).mockImplementation(() => new Promise((done) => answers.push(done)) as never);
      const first = chat.start();
      const second = chat.start();
      const reply = (id: string) =>
        ok({
          conversationId: "c1",
          status: "active",
          messages: [backendMessage(id, 1)],
          unreadCount: 0,
          workerUnreadCount: 0,
        });
      // Answered in reverse order: the first start's answer arrives last and would overwrite the
      // list if arrival decided. What counts is which start was made later.
      answers[1](reply("from-second"));
      answers[0](reply("from-first"));
      await Promise.all([first, second]);
      expect(chat.state().messages.map((message) => message.id)).toEqual(["from-second"]);
      expect(chat.socket.connect).toHaveBeenCalledTimes(1);
    });
  });

  it("reset disconnects and leaves no typing timer behind", async () => {
    await chat.open();
    // Switched on after opening, so the count covers only timers created from here on: 1 for the
    // typing signal, 0 once the reset has cancelled it.
    jest.useFakeTimers();
    (updater().setAgentTyping ?? updater().setWorkerTyping)!(true);
    expect(jest.getTimerCount()).toBe(1);
    chat.reset();
    expect(jest.getTimerCount()).toBe(0);
    expect(chat.socket.disconnect).toHaveBeenCalled();
    expect(chat.typing()).toBe(false);
  });
});
