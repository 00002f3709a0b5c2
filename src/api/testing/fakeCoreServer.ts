import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";

export interface CoreCall {
  method: string;
  url: string;
  authorization: string | undefined;
  body: unknown;
}

export type CoreReply = { status: number; data?: unknown } | "no-answer";

/** A core server for tests: records every request and answers through `handle`. */
export function fakeCoreServer(handle: (call: CoreCall) => CoreReply | Promise<CoreReply>) {
  const calls: CoreCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers);
    const call: CoreCall = {
      method: (config.method ?? "get").toUpperCase(),
      url: config.url ?? "",
      authorization: headers.get("Authorization")?.toString(),
      body: typeof config.data === "string" ? JSON.parse(config.data) : config.data,
    };
    calls.push(call);
    const reply = await handle(call);
    if (reply === "no-answer") throw new AxiosError("Network Error", "ERR_NETWORK", config, {});
    const response = { data: reply.data, status: reply.status, statusText: "", headers: {}, config, request: {} };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${reply.status}`, "ERR_BAD_RESPONSE", config, {}, response);
  };
  const renewals = () => calls.filter((call) => call.url === "/auth/refresh");
  return { adapter, calls, renewals };
}
