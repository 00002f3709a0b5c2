import type { ReactNode } from "react";

import { AuthProvider } from "@/auth/AuthProvider";
import { ThemeProvider } from "@/design-system/theme";
import { BlockedScheduleProvider } from "@/screens/calendar/BlockedScheduleProvider";
import { AcceptedServicesProvider } from "@/screens/home/AcceptedServicesProvider";
import { AvailableServicesProvider } from "@/screens/home/AvailableServicesProvider";
import { CalendarProvider } from "@/screens/home/CalendarProvider";
import { BrazeProvider } from "./engagement/BrazeProvider";
import { SettingsProvider } from "./settings/SettingsProvider";

/**
 * The application-wide providers. The order is fixed by what each reads from those outside it:
 * settings read the worker, the job lists read the worker and the calendar date, blocked time reads both.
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
                  <BlockedScheduleProvider>{children}</BlockedScheduleProvider>
                </BrazeProvider>
              </ThemeProvider>
            </AvailableServicesProvider>
          </AcceptedServicesProvider>
        </CalendarProvider>
      </SettingsProvider>
    </AuthProvider>
  );
}
