import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";

export interface ChatAlertButton {
  label: string;
  testID: string;
  /** Runs once the alert has hidden. */
  onPress?: () => unknown;
}

/** A titled alert with its buttons in order; "sheet" stacks them at the bottom of the screen. */
export interface ChatAlert {
  title: string;
  message?: string;
  buttons: ChatAlertButton[];
  layout?: "card" | "sheet";
  testID?: string;
}

type ShowAlert = (alert: ChatAlert) => void;

const ChatAlertsContext = createContext<ShowAlert | null>(null);

/**
 * The chat screens' one alert, for the attachment menu and the failures the chat reports. The web
 * build has no native alert with buttons, so the kit's alert modal stands in for it everywhere.
 */
export function ChatAlertsProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<ChatAlert | null>(null);
  const [visible, setVisible] = useState(false);
  const show = useCallback<ShowAlert>((next) => {
    setAlert(next);
    setVisible(true);
  }, []);
  const visibility = useMemo(() => ({ visible, setVisible }), [visible]);
  const testID = alert?.testID ?? "chat-alert";
  const buttons = (alert?.buttons ?? []).map((button, index) => ({
    caption: button.label,
    testID: button.testID,
    tone: index === 0 && alert?.layout !== "sheet" ? ("primary" as const) : ("plain" as const),
    afterHide: button.onPress,
  }));
  return (
    <ChatAlertsContext.Provider value={show}>
      {children}
      {alert?.layout === "sheet" ? (
        <AlertModal layout="sheet" visibility={visibility} testID={testID} title={alert.title} buttons={buttons} />
      ) : (
        <AlertModal
          visibility={visibility}
          testID={testID}
          title={alert?.title}
          message={alert?.message}
          messageSize={15}
          buttons={buttons}
        />
      )}
    </ChatAlertsContext.Provider>
  );
}

export function useChatAlerts(): ShowAlert {
  const show = useContext(ChatAlertsContext);
  if (!show) throw new Error("useChatAlerts must be used within ChatAlertsProvider");
  return show;
}
