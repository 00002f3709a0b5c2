import type { ReactElement } from "react";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";
import {
  AvailableServicesContext,
  INITIAL_AVAILABLE_SERVICES,
  type AvailableServicesContextValue,
} from "../../AvailableServicesContext";

export interface FeedPartSetup {
  user?: Worker | null;
  available?: Partial<AvailableServicesContextValue>;
}

/** A piece of the feed inside the app's providers, with the worker and the feed context it reads. */
export function renderFeedPart(ui: ReactElement, setup: FeedPartSetup = {}) {
  const user = setup.user === undefined ? ({ id: 1001 } as Worker) : setup.user;
  return renderWithProviders(
    <AuthContext.Provider value={makeAuth({ user })}>
      <AvailableServicesContext.Provider value={{ ...INITIAL_AVAILABLE_SERVICES, ...setup.available }}>
        {ui}
      </AvailableServicesContext.Provider>
    </AuthContext.Provider>,
  );
}

/** A navigation handle that records where it was sent. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) } as never as {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
}
