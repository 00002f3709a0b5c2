import { NavigationContainer } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ThemeProvider } from "@/design-system/theme/ThemeProvider";
import { ChatActionsProvider, type ChatActions } from "../ChatActions";
import { ChatAlertsProvider } from "../ChatAlerts";

export const makeChatActions = (): jest.Mocked<ChatActions> => ({
  retryMessage: jest.fn(),
  retryAttachment: jest.fn(),
  deleteMessage: jest.fn(),
  onTypingStart: jest.fn(),
  onTypingStop: jest.fn(),
});

/** A piece of the chat kit with the providers every chat screen gives it. */
export function renderChat(ui: ReactElement, actions: ChatActions = makeChatActions()) {
  const view = render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer>
          <ChatActionsProvider value={actions}>
            <ChatAlertsProvider>{ui}</ChatAlertsProvider>
          </ChatActionsProvider>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...view, actions };
}
