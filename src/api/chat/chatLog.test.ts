import { createChatLog } from "./chatLog";

const globals = globalThis as { __DEV__?: boolean };
const development = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = development;
  jest.restoreAllMocks();
});

it.each([
  ["a development build", true],
  ["a release build", false],
])("writes calls and events under the layer's tag in %s", (_case, dev) => {
  globals.__DEV__ = dev;
  const line = jest.spyOn(console, "log").mockImplementation(() => undefined);
  createChatLog("[SupportChat:API]").info("GET", "/support/conversations/active");
  expect(line).toHaveBeenCalledWith("[SupportChat:API]", "GET", "/support/conversations/active");
});
