import { render, screen } from "@testing-library/react-native";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { useBraze } from "@/frame/engagement/useBraze";
import { containerOfferNavigation, useOnGoingJobPolling } from "@/frame/offers/useOnGoingJobPolling";
import { usePushNotifications } from "@/frame/push/usePushNotifications";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "@/frame/settings/SettingsContext";
import { useAppUpdate } from "@/frame/splash/useAppUpdate";
import { Main } from "./Main";

jest.mock("@/frame/splash/useAppUpdate", () => ({ useAppUpdate: jest.fn() }));
jest.mock("@/frame/engagement/useBraze", () => ({ useBraze: jest.fn() }));
jest.mock("@/frame/offers/useOnGoingJobPolling", () => ({
  ...jest.requireActual("@/frame/offers/useOnGoingJobPolling"),
  useOnGoingJobPolling: jest.fn(),
}));
jest.mock("@/frame/push/usePushNotifications", () => ({ usePushNotifications: jest.fn(() => () => undefined) }));

describe("Main's watchers", () => {
  it("start at mount, with the worker, before the app is ready and before anything is drawn", () => {
    const worker = { id: 5 };
    render(
      <AuthContext.Provider value={makeAuth({ user: worker, authIsReady: true })}>
        <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, appIsReady: false }}>
          <Main />
        </SettingsContext.Provider>
      </AuthContext.Provider>,
    );
    expect(screen.queryByTestId("main-root")).toBeNull();
    expect(useAppUpdate).toHaveBeenCalled();
    expect(useBraze).toHaveBeenCalledWith(worker);
    expect(useOnGoingJobPolling).toHaveBeenCalledWith(containerOfferNavigation, worker);
    expect(usePushNotifications).toHaveBeenCalled();
  });
});
