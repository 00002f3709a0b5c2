/** The 200 answer of the proxy-number request: `error` is set when no proxy number can be given. */
export interface CallProxyAnswer {
  error?: unknown;
  call_proxy_number?: string | null;
  [field: string]: unknown;
}
