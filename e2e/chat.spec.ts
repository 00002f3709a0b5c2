/*
 * Drives the chat screens end to end in a browser. Most tests reach a screen from Home through a
 * simulated push, act on it as a user would, then check what the page shows and, in places, what
 * the server holds. The other side of the support chat is played by posts to the /__admin/chat
 * routes, and failNext makes chosen requests fail. Conversations and pending failures live on the
 * server, outside the page, so they are reset before each test.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { collectProblems } from "./support/pageProblems";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { callHook } from "./support/testHooks";

// A 2 × 2 PNG, as the browser hands a picked picture over.
const PICTURE =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAMHQEBDZ0fMQAAAABJRU5ErkJggg==";

/**
 * Signs in before loading the page: page.request shares its cookies with the page's browser
 * context, and the first load of "/" is expected to show Home straight away.
 */
async function openHome(page: Page) {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Home can count as visible while something is still drawn over it, since toBeVisible does not
  // look at what lies on top. Waiting for the overlay to leave the document keeps later clicks
  // from landing on it.
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

async function admin(page: Page, path: string, data: Record<string, unknown>) {
  const answer = await page.request.post(`/__admin/chat/${path}`, { data });
  // A refused post fails here with the route's name in the message, instead of later as a text
  // that never appears in the chat.
  expect(answer.ok(), path).toBe(true);
}

/** Notes whether an element with `testID` was ever drawn from now on, however briefly. */
async function watchFor(page: Page, testID: string) {
  // The function runs inside the page and cannot see this file's variables, so testID is handed
  // over as an argument. The flag sits on the page's global object, under a key such as
  // "saw:chat-status-sending", and is lost when the page reloads.
  await page.evaluate((id) => {
    const seen = globalThis as unknown as Record<string, boolean>;
    seen[`saw:${id}`] = false;
    // Searches the whole document after each batch of changes, rather than the added nodes alone,
    // so an element deep inside an inserted subtree is found too. Once set, the flag stays true
    // after the element has gone.
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) seen[`saw:${id}`] = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, testID);
  // Hands back a reader instead of a value: the caller starts the watch, does what should draw the
  // element, and only then asks whether it was seen.
  return () => page.evaluate((id) => (globalThis as unknown as Record<string, boolean>)[`saw:${id}`], testID);
}

/**
 * Gives the number of open sockets by path, such as "/support/". Callers read a path that is
 * absent as 0.
 */
const liveSockets = async (page: Page) =>
  (await (await page.request.get("/__admin/chat/live")).json()) as Record<string, number>;

test.use({ locale: "pt-PT" });

test.beforeEach(async ({ request }) => {
  // The rating test compares the ratings of all support conversations with a list of one, so a
  // conversation left over from another test would fail it.
  await resetStandIn(request);
});

test("support chat from a push: send, reply, typing, reconnect, solved, rating, thank-you", async ({ page }) => {
  // Collecting starts before the first load, so errors during start-up count too; the list is
  // compared with an empty one as the last step.
  const problems = collectProblems(page, { errorsOnly: true });
  await openHome(page);
  await callHook(page, "tapNotification", { data: { redirect: "SupportChat" } });
  const chat = page.getByTestId("screen-SupportChat");
  await expect(chat.getByText("Olá Ana, como te podemos ajudar?")).toBeVisible();
  await expect(chat.getByText("Questões sobre pagamentos")).toBeVisible();
  await expectAccessible(page, "empty support chat");

  // The sending mark may come and go between two looks of an expect, so the watch has to be in
  // place before the send button is clicked.
  const sawSending = await watchFor(page, "chat-status-sending");
  await chat.getByTestId("chat-input-field").fill("Hello, I need help with a payment");
  await chat.getByTestId("chat-input-send").click();
  const mine = chat.getByText("Hello, I need help with a payment");
  await expect(mine).toBeVisible();
  // A count of 0 alone would also pass if the mark had never been drawn. Together with the flag it
  // shows that the mark appeared and then went away.
  await expect(chat.getByTestId("chat-status-sending")).toHaveCount(0);
  expect(await sawSending()).toBe(true);

  await admin(page, "typing", { isTyping: true });
  await expect(chat.getByText("O agente está a escrever...")).toBeVisible();
  await admin(page, "typing", { isTyping: false });
  await admin(page, "message", { text: "Hi Ana! Which payment is it about?" });
  await expect(chat.getByText("Hi Ana! Which payment is it about?")).toBeVisible();
  await expect(chat.getByText("O agente está a escrever...")).toHaveCount(0);
  await expectAccessible(page, "support chat with messages");

  // Drops the chat's connection. The banner has to be seen first and gone afterwards, which shows
  // both the loss and the recovery.
  await admin(page, "cut", {});
  await expect(chat.getByTestId("chat-banner-reconnecting")).toBeVisible();
  await expect(chat.getByTestId("chat-banner-reconnecting")).toHaveCount(0);
  // If the reconnection listed the conversation a second time next to the messages already shown,
  // these counts would be 2.
  await expect(mine).toHaveCount(1);
  await expect(chat.getByText("Hi Ana! Which payment is it about?")).toHaveCount(1);

  await admin(page, "status", { status: "solved" });
  await expect(chat.getByTestId("rate-prompt")).toBeVisible();
  await expectAccessible(page, "support chat with the rate prompt");
  await chat.getByTestId("rate-prompt-rate").click();
  await expect(chat.getByTestId("support-chat-rating")).toBeVisible();
  // The number in the test ID is not the score: face 1 is stored as score 4, as the check of the
  // server's state shows.
  await chat.getByTestId("rating-face-1").click();
  await chat.getByTestId("rating-comment").fill("Quick and kind");
  // "Quick and kind" is 14 characters long, spaces included, out of the 100 allowed.
  await expect(chat.getByTestId("rating-counter")).toHaveText("14/100");
  await expectAccessible(page, "rating view");
  await chat.getByTestId("rating-submit").click();

  await expect(page.getByText("Obrigado pela tua opinião")).toBeVisible();
  await expectAccessible(page, "thank-you page");
  const state = (await (await page.request.get("/__admin/state")).json()) as {
    chat: { support: Record<string, { rating: unknown }> };
  };
  // Goes over the values because the test does not know the conversation's key. The exact list
  // also proves that there is one support conversation, rated with both score and comment.
  expect(Object.values(state.chat.support).map((conversation) => conversation.rating)).toEqual([
    { score: 4, comment: "Quick and kind" },
  ]);
  await page.getByText("Percebi").click();
  // A solved conversation goes back to the chat, with its input.
  await expect(chat.getByTestId("rate-prompt")).toBeVisible();
  await expect(chat.getByTestId("chat-input-field")).toBeVisible();

  await chat.getByTestId("support-chat-back").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // The socket closes some time after the screen is left, so the count is polled until it falls to
  // 0.
  await expect.poll(async () => (await liveSockets(page))["/support/"] ?? 0).toBe(0);
  expect(problems).toEqual([]);
});

test("on a phone the empty support chat and its attachment menu can be scrolled from the keyboard", async ({
  page,
}) => {
  // Set before the first load, so the app is laid out at phone size from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page);
  await callHook(page, "tapNotification", { data: { redirect: "SupportChat" } });
  const chat = page.getByTestId("screen-SupportChat");
  await expect(chat.getByText("Questões sobre pagamentos")).toBeVisible();
  await expectAccessible(page, "empty support chat on a phone");
  await chat.getByTestId("chat-input-attach").click();
  await expect(page.getByTestId("chat-attachment-camera")).toBeVisible();
  await expectAccessible(page, "attachment menu");
  await page.getByTestId("chat-attachment-cancel").click();
  await expect(page.getByTestId("chat-attachment-camera")).toHaveCount(0);
});

test("a picture and a document whose upload failed each offer a retry that works", async ({ page }) => {
  await openHome(page);
  await callHook(page, "tapNotification", { data: { redirect: "SupportChat" } });
  const chat = page.getByTestId("screen-SupportChat");
  await expect(chat.getByText("Questões sobre pagamentos")).toBeVisible();
  // Queues the answer of the picture library ahead of time, since a browser test has no phone
  // picker to operate. The gallery button pressed in the loop takes this one, the document button
  // the next.
  await callHook(page, "queueChatMediaPick", "library", {
    uri: PICTURE,
    fileName: "porta.png",
    mimeType: "image/png",
    type: "image",
  });
  // The same image data serves as the PDF: the test looks at the bubble that is drawn, not at the
  // file's contents.
  await callHook(page, "queueChatMediaPick", "document", {
    uri: PICTURE,
    name: "recibo.pdf",
    mimeType: "application/pdf",
    size: 120,
  });
  for (const [button, bubble] of [
    ["chat-attachment-gallery", "chat-image-bubble"],
    ["chat-attachment-document", "chat-document-bubble"],
  ]) {
    // Armed anew in each round, because without a times option it covers a single request and each
    // upload asks for its own address.
    await failNext(page.request, "/chat/attachments/upload-url", { status: 500 });
    await chat.getByTestId("chat-input-attach").click();
    await page.getByTestId(button).click();
    // Waiting for the overlay before the next round makes sure this upload has used up its
    // failure, so the two cannot be mixed up.
    await expect(chat.getByTestId(bubble).getByTestId("chat-failed-overlay")).toBeVisible();
  }
  const retries = chat.getByRole("button", { name: "Retry" });
  await expect(retries).toHaveCount(2);
  // Looks for an overlay inside a disabled ancestor: its retry would be announced as unavailable
  // even though it is drawn.
  await expect(chat.locator('[aria-disabled="true"] [data-testid="chat-failed-overlay"]')).toHaveCount(0);
  await expectAccessible(page, "failed picture and document");
  // The picture was sent first, so it comes first in the document and its bubble is the one that
  // must lose the overlay.
  await retries.first().click();
  await expect(chat.getByTestId("chat-image-bubble").getByTestId("chat-failed-overlay")).toHaveCount(0);
});

test("an inbox read that fails says so below the support row, and its try-again lists the conversations", async ({
  page,
}) => {
  await openHome(page);
  // Home reads the inbox as it gains focus: the fault is for the inbox's own read.
  const inboxReads = async () =>
    (await requestLog(page.request)).filter((entry) => entry.path === "/chat/worker/conversations");
  await expect.poll(async () => (await inboxReads()).length).toBeGreaterThan(0);
  // The body is HTML, not JSON, so the inbox also has to cope with an error answer that it cannot
  // parse.
  await failNext(page.request, "/chat/worker/conversations", { status: 500, body: "<html>Bad gateway</html>" });
  await callHook(page, "tapNotification", { data: { redirect: "WorkerChat" } });
  const inbox = page.getByTestId("screen-Inbox");
  await expect(inbox.getByTestId("inbox-error")).toContainText("Não foi possível carregar as conversas.");
  // The support row has to stay although the conversations could not be read; the missing client
  // row then shows that the later listing comes from the retry.
  await expect(inbox.getByText("Equipa de suporte TOVRA")).toBeVisible();
  await expect(inbox.getByTestId("inbox-row-worker_wc_marta_sousa")).toHaveCount(0);
  await expectAccessible(page, "an inbox that could not be read");
  await inbox.getByTestId("inbox-retry").click();
  await expect(inbox.getByTestId("inbox-row-worker_wc_marta_sousa")).toContainText("Marta Sousa");
  await expect(inbox.getByTestId("inbox-error")).toHaveCount(0);
});

test("client chat from the inbox: unread divider, text and picture, previews and badges", async ({ page }) => {
  const problems = collectProblems(page, { errorsOnly: true });
  await openHome(page);
  await callHook(page, "tapNotification", { data: { redirect: "WorkerChat" } });
  const inbox = page.getByTestId("screen-Inbox");
  await expect(inbox.getByText("Equipa de suporte TOVRA")).toBeVisible();
  await expect(inbox.getByTestId("inbox-row-worker_wc_marta_sousa")).toContainText("Marta Sousa");
  await expect(inbox.getByTestId("inbox-row-worker_wc_sem_nome")).toContainText("Client");
  // Row and badge IDs join the conversation's type and ID: "worker" and "wc_marta_sousa" give
  // worker_wc_marta_sousa. The divider inside the chat must later show the same unread count of 1.
  await expect(inbox.getByTestId("inbox-badge-worker_wc_marta_sousa")).toHaveText("1");
  await expectAccessible(page, "inbox");

  await inbox.getByTestId("inbox-row-worker_wc_marta_sousa").click();
  const chat = page.getByTestId("screen-WorkerChat");
  await expect(chat.getByTestId("worker-chat-name")).toHaveText("Marta Sousa");
  await expect(chat.getByTestId("chat-unread-divider")).toHaveText("1 Unread message");
  await expect(chat.getByText("Pode trazer os produtos para o forno?")).toBeVisible();
  await expect(chat.getByText(/Está a conversar com o cliente/)).toBeVisible();
  // Marta has no job under way: no call button.
  await expect(chat.getByTestId("worker-chat-call")).toHaveCount(0);
  await expectAccessible(page, "client chat");

  await callHook(page, "queueChatMediaPick", "library", {
    uri: PICTURE,
    fileName: "porta.png",
    mimeType: "image/png",
    type: "image",
  });
  await chat.getByTestId("chat-input-attach").click();
  await expect(page.getByTestId("chat-attachment-menu")).toBeVisible();
  await expectAccessible(page, "attachment menu");
  await page.getByTestId("chat-attachment-gallery").click();
  await expect(chat.getByTestId("chat-image-bubble")).toBeVisible();
  // The picture has to be done before the text is sent, or the next wait for this mark could be
  // about either message.
  await expect(chat.getByTestId("chat-status-sending")).toHaveCount(0);

  await chat.getByTestId("chat-input-field").fill("Sim, levo tudo.");
  await chat.getByTestId("chat-input-send").click();
  await expect(chat.getByText("Sim, levo tudo.")).toBeVisible();
  await expect(chat.getByTestId("chat-status-sending")).toHaveCount(0);

  await chat.getByTestId("worker-chat-back").click();
  // The preview must show the worker's own last message, and the badge must be gone now that the
  // chat has been opened.
  await expect(inbox.getByTestId("inbox-row-worker_wc_marta_sousa")).toContainText("Sim, levo tudo.");
  await expect(inbox.getByTestId("inbox-badge-worker_wc_marta_sousa")).toHaveCount(0);
  await expect.poll(async () => (await liveSockets(page))["/worker/wc_marta_sousa"] ?? 0).toBe(0);

  // This push is received, not tapped, so the inbox stays on screen and its row has to change in
  // place. The unread count travels as the text "2" and must show up in the badge.
  await callHook(page, "receiveNotification", {
    title: "João",
    body: "Chego às 10h",
    data: {
      type: "chat_message",
      conversationType: "worker",
      conversationId: "wc_joao_pires",
      senderName: "João",
      messagePreview: "Chego às 10h",
      unreadCount: "2",
    },
  });
  await expect(inbox.getByTestId("inbox-badge-worker_wc_joao_pires")).toHaveText("2");
  await expect(inbox.getByTestId("inbox-row-worker_wc_joao_pires")).toContainText("Chego às 10h");
  expect(problems).toEqual([]);
});
