import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from "axios";

import { serverPathV2 } from "@/config/config";
import { isAxiosFailure, toApiError } from "./apiError";
import { API_ROUTES } from "./apiRoutes";
import { renewedTokenExpiresAt, resolveTokenExpiresAt } from "./resolveTokenExpiresAt";

const TIMEOUT_MS = 30_000;
/** Tokens are renewed when they run out within this margin. */
const RENEW_MARGIN_MS = 60_000;
/** The longest a request waits for the first pair of a login; a fetch that hangs must not hold it for ever. */
const FIRST_PAIR_WAIT_MS = 30_000;

export interface CoreTokens {
  accessToken: string | null;
  refreshToken: string | null;
  tokenExpiresAt: number | null;
}

export interface RenewedTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number | null;
  tokenExpiresAt: number;
}

/** How the client reaches the token store; the store connects itself when it is created. */
export interface TokenStoreAccess {
  read: () => CoreTokens;
  saveRenewed: (tokens: RenewedTokens) => void;
}

export interface CoreClientOptions {
  baseURL: string;
  timeoutMs?: number;
  now?: () => number;
  /** Replaces the transport; tests use it. */
  adapter?: AxiosAdapter;
}

export interface CoreClient {
  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<T>;
  getResponse<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  postResponse<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  resolveTokenExpiresAt(expiresIn: number | null | undefined): number;
  connectTokenStore(access: TokenStoreAccess): void;
  /**
   * The access token for a request outside this client (the chat service), renewed first when the
   * pair is due, on the same single renewal as this client's own requests. When that renewal fails,
   * the token read before it; null when there is none.
   */
  freshAccessToken(): Promise<string | null>;
  /**
   * The first pair of a login is being fetched: until `fetching` settles (30 s at most), a request of
   * this client or a `freshAccessToken` call that finds no access token waits for it, then reads the
   * store again.
   */
  waitForFirstPair(fetching: Promise<unknown>): void;
  /**
   * Starts loading the HTTP library, once: a start with nobody logged in never needs it, so it comes when
   * the first request is made, or earlier when a worker is known. A failed load is tried again.
   */
  preload(): Promise<void>;
}

interface RefreshReply {
  data?: { accessToken: string; refreshToken: string; expiresIn?: number | null };
}

/** Waits for `pending`, or `ms` when it takes longer. */
async function waitAtMost(pending: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([pending, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

const NO_TOKENS: CoreTokens = { accessToken: null, refreshToken: null, tokenExpiresAt: null };

export function createCoreClient(options: CoreClientOptions): CoreClient {
  const now = options.now ?? Date.now;
  const settings = {
    baseURL: options.baseURL,
    timeout: options.timeoutMs ?? TIMEOUT_MS,
    headers: { "Content-Type": "application/json" },
    ...(options.adapter ? { adapter: options.adapter } : {}),
  };
  let transport: Promise<{ http: AxiosInstance; plain: AxiosInstance }> | null = null;
  const loadTransport = () =>
    (transport ??= import("axios").then(
      ({ create: createAxios }) => {
        const http = createAxios(settings);
        // The renewal goes through a client of its own: no bearer, no token check, no error mapping.
        const plain = createAxios(settings);
        http.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
          const token = await bearerToken();
          if (token) config.headers.set("Authorization", `Bearer ${token}`);
          return config;
        });
        http.interceptors.response.use(
          (response) => response,
          (error: unknown) => Promise.reject(toApiError(error)),
        );
        return { http, plain };
      },
      (error: unknown) => {
        transport = null;
        throw error;
      },
    ));
  let store: TokenStoreAccess | null = null;
  let renewal: Promise<string | null> | null = null;
  let firstPair: Promise<void> | null = null;

  function readTokens(): CoreTokens {
    try {
      return store?.read() ?? NO_TOKENS;
    } catch {
      return NO_TOKENS;
    }
  }

  async function renew(refreshToken: string): Promise<string | null> {
    let reply: RefreshReply;
    try {
      const { plain } = await loadTransport();
      reply = (await plain.post<RefreshReply>(API_ROUTES.AUTH.REFRESH_TOKEN, { refreshToken })).data;
    } catch (error) {
      const status = isAxiosFailure(error) ? error.response?.status : undefined;
      console.error("[API Client] Token refresh failed", { status, message: (error as Error)?.message });
      return null;
    }
    const data = reply?.data;
    if (!data) return null;
    const tokens: RenewedTokens = {
      accessToken: data.accessToken,
      refreshToken: data.refreshToken,
      expiresIn: data.expiresIn ?? null,
      tokenExpiresAt: renewedTokenExpiresAt(data.expiresIn, now()),
    };
    try {
      store?.saveRenewed(tokens);
    } catch {
      console.warn("[API Client] Failed to update auth store after refresh");
    }
    return tokens.accessToken;
  }

  /**
   * Reads the pair and, when it is due, waits on the one renewal in flight (starting it if none is).
   * `renewed` is absent when nothing was due, null when the renewal failed.
   */
  async function checkAndRenew(): Promise<{ read: CoreTokens; renewed?: string | null }> {
    let read = readTokens();
    if (!read.accessToken && firstPair) {
      await waitAtMost(firstPair, FIRST_PAIR_WAIT_MS);
      read = readTokens();
    }
    const { refreshToken, tokenExpiresAt } = read;
    const due = !!refreshToken && (tokenExpiresAt === null || tokenExpiresAt - now() <= RENEW_MARGIN_MS);
    if (!due) return { read };
    // Every caller that finds the pair due waits on the same renewal.
    renewal ??= renew(refreshToken).finally(() => {
      renewal = null;
    });
    return { read, renewed: await renewal };
  }

  /** The bearer token for the next request of this client; none after a failed renewal. */
  async function bearerToken(): Promise<string | null> {
    const { read, renewed } = await checkAndRenew();
    return renewed === undefined ? read.accessToken || null : renewed;
  }

  const body = <T>(request: Promise<AxiosResponse<T>>) => request.then((response) => response.data);
  // A failure while preparing the request (before the interceptors) also becomes an ApiError.
  const mapped = <T>(request: (http: AxiosInstance) => Promise<T>) =>
    loadTransport()
      .then(({ http }) => request(http))
      .catch((error: unknown) => Promise.reject(toApiError(error)));

  return {
    get: (path, config) => mapped((http) => body(http.get(path, config))),
    post: (path, data, config) => mapped((http) => body(http.post(path, data, config))),
    put: (path, data, config) => mapped((http) => body(http.put(path, data, config))),
    patch: (path, data, config) => mapped((http) => body(http.patch(path, data, config))),
    delete: (path, config) => mapped((http) => body(http.delete(path, config))),
    getResponse: (path, config) => mapped((http) => http.get(path, config)),
    postResponse: (path, data, config) => mapped((http) => http.post(path, data, config)),
    resolveTokenExpiresAt: (expiresIn) => resolveTokenExpiresAt(expiresIn, now()),
    connectTokenStore: (access) => {
      store = access;
    },
    freshAccessToken: async () => {
      const { read, renewed } = await checkAndRenew();
      return renewed || read.accessToken || null;
    },
    waitForFirstPair: (fetching) => {
      // A failed fetch lets the waiting requests go on, without a token.
      const settled = fetching.then(
        () => undefined,
        () => undefined,
      );
      firstPair = settled;
      void settled.then(() => {
        if (firstPair === settled) firstPair = null;
      });
    },
    preload: () => loadTransport().then(() => undefined),
  };
}

/** The one client of the core server. */
export const apiClient = createCoreClient({ baseURL: serverPathV2 });
