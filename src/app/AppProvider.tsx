import type { ReactNode } from "react";

import { AuthProvider } from "@/auth/AuthProvider";
import { AlertDialogHost } from "@/design-system/overlays/alert/AlertDialogHost";
import { FullPageHost } from "@/design-system/overlays/full-page/FullPageHost";
import { ThemeProvider } from "@/design-system/theme";
import { BrazeProvider } from "@/frame/engagement/BrazeProvider";
import { openHelpDeskChat } from "@/frame/help-desk/openHelpDeskChat";
import { SettingsProvider } from "@/frame/settings/SettingsProvider";

/**
 * The application-wide providers. The order is fixed by what each reads from those outside it: settings read
 * the worker. Innermost, the full-page host hands the message presets the help-desk opener; inside it, the
 * alert host. The job lists' providers belong to the main stack and load with it (`MainStack`).
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  return (
    <AuthProvider>
      <SettingsProvider>
        <ThemeProvider>
          <BrazeProvider>
            <FullPageHost openHelpDeskChat={openHelpDeskChat}>
              <AlertDialogHost>{children}</AlertDialogHost>
            </FullPageHost>
          </BrazeProvider>
        </ThemeProvider>
      </SettingsProvider>
    </AuthProvider>
  );
}
