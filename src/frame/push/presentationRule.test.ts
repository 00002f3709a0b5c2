import { installPresentationHandler, notificationsTwin } from "@/platform/notificationsSdk.web";
import { useSupportChatStore } from "@/stores/supportChatStore";
import { useWorkerChatStore } from "@/stores/workerChatStore";
import { registerForPushNotifications } from "../settings/registerForPushNotifications";
import { chatAwarePresentation } from "./presentationRule";

const chat = (conversationType: string, conversationId: string) => ({
  type: "chat_message",
  conversationType,
  conversationId,
  senderName: "Ana",
  messagePreview: "Olá",
  unreadCount: "1",
});

type Screen = "none" | "support" | "worker-c1";

function openScreen(screen: Screen) {
  useSupportChatStore.setState({ isChatScreenActive: screen === "support" });
  const onClientChat = screen === "worker-c1";
  useWorkerChatStore.setState({ isChatScreenActive: onClientChat, conversationId: onClientChat ? "c1" : null });
}

describe("foreground presentation", () => {
  it.each<[string, Record<string, unknown>, Screen, boolean]>([
    ["client message of the conversation on screen", chat("worker", "c1"), "worker-c1", false],
    ["client message of another conversation", chat("worker", "c2"), "worker-c1", true],
    ["client message while no chat is open", chat("worker", "c1"), "none", true],
    ["client message while the support chat is open", chat("worker", "c1"), "support", true],
    ["support message while the support chat is open, any conversation", chat("support", "other"), "support", false],
    ["support message while a client chat is open", chat("support", "c1"), "worker-c1", true],
    ["a job notification while a chat is open", { redirect: "JobDetails", param: "1" }, "worker-c1", true],
    ["a notification without data", {}, "support", true],
  ])("%s: shown = %s", async (_case, data, screen, shown) => {
    openScreen(screen);
    expect(await chatAwarePresentation(data)).toBe(shown);
  });

  it("numeric and text conversation ids of the same conversation match", async () => {
    useWorkerChatStore.setState({ isChatScreenActive: true, conversationId: "42" });
    expect(await chatAwarePresentation({ ...chat("worker", "x"), conversationId: 42 })).toBe(false);
  });

  it("the installed handler keeps the rule after push registration has run", async () => {
    installPresentationHandler(chatAwarePresentation);
    await registerForPushNotifications(null);
    openScreen("worker-c1");
    expect(await notificationsTwin.receive({ data: chat("worker", "c1") })).toBe(false);
    expect(await notificationsTwin.receive({ data: chat("worker", "c2") })).toBe(true);
  });
});
