/** What a job action request gives instead of throwing: the answer's body, or a short error code. */
export interface DataOrErrorResult<TData = Record<string, unknown>, TError extends string = string> {
  data: TData | null;
  error: TError | null;
}

/** The answer of the calling-token request; `token` is a secret of the in-app call. */
export interface TelnyxTokenAnswer {
  token?: string;
  [field: string]: unknown;
}
