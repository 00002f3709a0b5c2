import type { ReactNode } from "react";

import { AuthProvider } from "@/auth/AuthProvider";
import { AlertDialogHost } from "@/design-system/overlays/alert/AlertDialogHost";
import { FullPageHost } from "@/design-system/overlays/fullPage/FullPageHost";
import { ThemeProvider } from "@/design-system/theme";
import { BrazeProvider } from "@/frame/engagement/BrazeProvider";
import { openHelpDeskChat } from "@/frame/helpDesk/openHelpDeskChat";
import { SettingsProvider } from "@/frame/settings/SettingsProvider";
import { BlockedScheduleProvider } from "@/screens/calendar/BlockedScheduleProvider";
import { AcceptedServicesProvider } from "@/screens/home/AcceptedServicesProvider";
import { AvailableServicesProvider } from "@/screens/home/AvailableServicesProvider";
import { CalendarProvider } from "@/screens/home/CalendarProvider";

/**
 * The application-wide providers. The order is fixed by what each reads from those outside it:
 * settings read the worker, the job lists read the worker and the calendar date, blocked time reads both.
 * Innermost, the full-page host hands the message presets the help-desk opener; inside it, the alert host.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  return (
    <AuthProvider>
      <SettingsProvider>
        <CalendarProvider>
          <AcceptedServicesProvider>
            <AvailableServicesProvider>
              <ThemeProvider>
                <BrazeProvider>
                  <BlockedScheduleProvider>
                    <FullPageHost openHelpDeskChat={openHelpDeskChat}>
                      <AlertDialogHost>{children}</AlertDialogHost>
                    </FullPageHost>
                  </BlockedScheduleProvider>
                </BrazeProvider>
              </ThemeProvider>
            </AvailableServicesProvider>
          </AcceptedServicesProvider>
        </CalendarProvider>
      </SettingsProvider>
    </AuthProvider>
  );
}
