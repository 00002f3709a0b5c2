import { chatServiceUrl } from "@/config/config";
import type { ChatLog } from "./chatLog";
import { ensureFreshToken } from "./ensureFreshToken";

export const CHAT_REQUEST_TIMEOUT_MS = 30_000;
/** The build variable that supplies the chat service's address. */
export const CHAT_SERVICE_URL_VARIABLE = "TOVRA_CHAT_SERVICE_URL";

export interface ChatRequestOptions {
  method?: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  body?: unknown;
  headers?: Record<string, string>;
}

export interface ChatRequestSettings {
  log: ChatLog;
  /** Logs whether a token came back (never any part of it). */
  logTokenPresence?: boolean;
  baseUrl?: () => string;
}

export type ChatRequest = <T>(path: string, options?: ChatRequestOptions) => Promise<T>;

/** The one request procedure of the chat clients: bearer token, JSON, a 30 s limit once the token is in hand. */
export function createChatRequest({
  log,
  logTokenPresence = false,
  baseUrl = () => chatServiceUrl,
}: ChatRequestSettings): ChatRequest {
  return async function chatRequest<T>(path: string, options: ChatRequestOptions = {}): Promise<T> {
    const base = baseUrl();
    if (!base) {
      const message = `${CHAT_SERVICE_URL_VARIABLE} is not configured`;
      log.error(message);
      throw new Error(message);
    }
    const method = options.method ?? "GET";
    log.info(method, path);

    const token = await ensureFreshToken();
    if (logTokenPresence) log.info(token ? "token: present" : "token: none");
    const headers = new Headers({ "Content-Type": "application/json" });
    if (token) headers.set("Authorization", `Bearer ${token}`);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);

    // The limit starts only now: time spent renewing the token does not count.
    const controller = new AbortController();
    const started = Date.now();
    const elapsed = () => Date.now() - started;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race also ends a body read that an abort would not stop.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new Error("timed out"));
      }, CHAT_REQUEST_TIMEOUT_MS);
    });

    const exchange = async (): Promise<T> => {
      const response = await fetch(`${base}${path}`, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal: controller.signal,
      });
      if (response.status >= 200 && response.status < 300) {
        const parsed = (await response.json()) as T;
        log.info(method, path, response.status, `${elapsed()}ms`);
        return parsed;
      }
      const text = await response.text().catch(() => "");
      log.error(method, path, "failed", response.status, `${elapsed()}ms`, text.slice(0, 500));
      throw new Error(`Chat API ${response.status}: ${text}`);
    };

    const running = exchange();
    running.catch(() => undefined);
    try {
      return await Promise.race([running, deadline]);
    } catch (error) {
      if (timedOut) {
        log.error(method, path, `timed out after ${elapsed()}ms`);
        throw new Error(`Chat API request timed out (${CHAT_REQUEST_TIMEOUT_MS}ms)`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}
