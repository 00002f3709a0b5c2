import { AcceptedServicesProvider } from "@/screens/home/AcceptedServicesProvider";
import { AvailableServicesProvider } from "@/screens/home/AvailableServicesProvider";
import { CalendarProvider } from "@/screens/home/CalendarProvider";
import { BlockedScheduleProvider } from "@/screens/calendar/BlockedScheduleProvider";
import { DrawerNavigator } from "./DrawerNavigator";

/**
 * A logged-in worker's part of the app: the job lists' providers, the side bar and the main stack. It loads
 * on demand (`loadMainStack`), so a start with nobody logged in never fetches it. The order of the providers
 * is fixed by what each reads: the job lists read the calendar date, blocked time reads both.
 */
export function MainStack() {
  return (
    <CalendarProvider>
      <AcceptedServicesProvider>
        <AvailableServicesProvider>
          <BlockedScheduleProvider>
            <DrawerNavigator />
          </BlockedScheduleProvider>
        </AvailableServicesProvider>
      </AcceptedServicesProvider>
    </CalendarProvider>
  );
}
