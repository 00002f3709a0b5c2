import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { apiClient } from "@/api/core/apiClient";
import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { useAuthStore } from "@/stores/authStore";
import { loadMainStack } from "./loadMainStack";
import { usePreloadMainStack } from "./usePreloadMainStack";

jest.mock("./loadMainStack", () => ({ loadMainStack: jest.fn(() => new Promise(() => undefined)) }));
const preloadHttp = jest.spyOn(apiClient, "preload").mockResolvedValue(undefined);

// Before the session restore has answered.
type Known = AuthContextValue["user"];

function mount(user: Known) {
  let worker = user;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AuthContext.Provider value={makeAuth({ user: worker, authIsReady: false })}>{children}</AuthContext.Provider>
  );
  const view = renderHook(() => usePreloadMainStack(), { wrapper });
  return {
    restore: (next: Known) => {
      worker = next;
      view.rerender(undefined);
    },
  };
}

afterEach(() => {
  act(() => {
    useAuthStore.setState({ isAuthenticated: false });
  });
  jest.mocked(loadMainStack).mockClear();
  preloadHttp.mockClear();
});

describe("the main stack's early load", () => {
  it("does not start while nobody is known", () => {
    mount(null);
    expect(loadMainStack).not.toHaveBeenCalled();
    expect(preloadHttp).not.toHaveBeenCalled();
  });

  it("starts beside the session restore when stored tokens name a returning worker", () => {
    mount(null);
    act(() => {
      useAuthStore.setState({ isAuthenticated: true });
    });
    expect(loadMainStack).toHaveBeenCalled();
    expect(preloadHttp).toHaveBeenCalled();
  });

  it("starts as soon as the restore (or a login) gives the worker", () => {
    const view = mount(null);
    view.restore({ id: 5 });
    expect(loadMainStack).toHaveBeenCalled();
    expect(preloadHttp).toHaveBeenCalled();
  });
});
