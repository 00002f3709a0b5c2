import { NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";

import { ThemeProvider } from "@/design-system/theme";
import { navigateIfRegistered, navigationRef } from "@/frame/navigation/navigationRef";
import { availableServices, conversations, jobLists, jobs } from "./areas";
import { AREAS_AHEAD } from "./areasAhead";
import { MainNavigator } from "./MainNavigator";
import { preloadWhenIdle } from "./preloadWhenIdle";

jest.mock("./preloadWhenIdle", () => ({ preloadWhenIdle: jest.fn() }));
// What the screens draw is not what this is about: Home and the job lists draw as stand-ins.
jest.mock("@/screens/home/HomeScreen", () => ({
  HomeScreen: jest.requireActual("../testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
jest.mock("@/screens/home/HomeScreenNavigationBar", () => ({ HomeScreenNavigationBar: () => null }));
jest.mock("@/screens/jobs/jobListScreens", () => ({
  ActiveJobsScreen: jest.requireActual("../testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));

describe("the main stack", () => {
  it("loads, while a screen shows, the areas that screen leads to", async () => {
    render(
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <MainNavigator />
        </NavigationContainer>
      </ThemeProvider>,
    );
    expect(await screen.findByTestId("screen-Home")).toBeTruthy();
    expect(preloadWhenIdle).toHaveBeenLastCalledWith(AREAS_AHEAD.Home);
    act(() => void navigateIfRegistered("ActiveJobs"));
    expect(await screen.findByTestId("screen-ActiveJobs")).toBeTruthy();
    expect(preloadWhenIdle).toHaveBeenLastCalledWith(AREAS_AHEAD.ActiveJobs);
  });

  it("has Home lead to the feed, the job lists, the job details and the chats first", () => {
    expect(AREAS_AHEAD.Home?.slice(0, 4)).toEqual([availableServices, jobLists, jobs, conversations]);
  });
});
