/*
 * Renders the article card with three kinds of address and checks which of them reach the recorded
 * platform link calls. Every row is tried twice, first by press and then by the Enter key, and
 * both must give the same list.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { renderChat } from "../chat/testing/renderChat";
import { ArticleCard } from "./ArticleCard";

// The browser's keys: on a phone a link is pressed by touch and by the screen reader's activation.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

/**
 * The empty preview leaves the preview text out, so the card shows its text and the link row.
 */
const article = (url: string) =>
  ({
    id: "a1",
    type: "article_card",
    isUser: false,
    timestamp: "",
    text: "This may help",
    article: { url, title: "Invoices", preview: "" },
  }) as ChatMessage;

afterEach(() => clearPlatformCalls());

it.each([
  ["a web page opens", "https://help.example/invoices", ["https://help.example/invoices"]],
  ["another kind of address does not", "javascript:alert(1)", []],
  ["no address does nothing", "", []],
])("%s, by a press or by Enter", (_why, url, opened) => {
  renderChat(<ArticleCard message={article(url)} cardStyle={{}} />);
  fireEvent.press(screen.getByTestId("article-card-open"));
  expect(platformCalls("links").map(({ args }) => args[0])).toEqual(opened);
  // Empties the record between the two tries. Otherwise the web page row would hold two entries
  // after Enter and the comparison with one address would fail.
  clearPlatformCalls();
  fireEvent(screen.getByRole("link"), "keyDown", { key: "Enter", preventDefault: () => {} });
  expect(platformCalls("links").map(({ args }) => args[0])).toEqual(opened);
});
