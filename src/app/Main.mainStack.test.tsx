import { act, render } from "@testing-library/react-native";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "@/frame/settings/SettingsContext";
import { useAuthStore } from "@/stores/authStore";
import { Main } from "./Main";
import { loadMainStack } from "./navigation/loadMainStack";

jest.mock("./navigation/loadMainStack", () => ({ loadMainStack: jest.fn(() => new Promise(() => undefined)) }));
jest.mock("@/frame/splash/useAppUpdate", () => ({ useAppUpdate: jest.fn() }));
jest.mock("@/frame/engagement/useBraze", () => ({ useBraze: jest.fn() }));
jest.mock("@/frame/offers/useOnGoingJobPolling", () => ({
  ...jest.requireActual("@/frame/offers/useOnGoingJobPolling"),
  useOnGoingJobPolling: jest.fn(),
}));
jest.mock("@/frame/push/usePushNotifications", () => ({ usePushNotifications: jest.fn(() => () => undefined) }));

// Before the app is ready: the session restore (and the settings) are still out.
function renderMain(user: unknown) {
  return render(
    <AuthContext.Provider value={makeAuth({ user, authIsReady: false })}>
      <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, appIsReady: false }}>
        <Main />
      </SettingsContext.Provider>
    </AuthContext.Provider>,
  );
}

afterEach(() => {
  act(() => {
    useAuthStore.setState({ isAuthenticated: false });
  });
  jest.mocked(loadMainStack).mockClear();
});

describe("the main stack's load", () => {
  it("does not start while nobody is known", () => {
    renderMain(null);
    expect(loadMainStack).not.toHaveBeenCalled();
  });

  it("starts beside the session restore when stored tokens name a returning worker", () => {
    renderMain(null);
    act(() => {
      useAuthStore.setState({ isAuthenticated: true });
    });
    expect(loadMainStack).toHaveBeenCalled();
  });

  it("starts as soon as the restore (or a login) gives the worker", () => {
    const view = renderMain(null);
    view.rerender(
      <AuthContext.Provider value={makeAuth({ user: { id: 5 }, authIsReady: true })}>
        <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, appIsReady: false }}>
          <Main />
        </SettingsContext.Provider>
      </AuthContext.Provider>,
    );
    expect(loadMainStack).toHaveBeenCalled();
  });
});
