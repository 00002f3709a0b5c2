/**
 * What the login and sign-up requests return instead of throwing. `status` is 0 exactly when no
 * usable answer arrived, and then `isConnectionError` is true.
 */
export interface RequestOutcome<TError = string, TData = Record<string, unknown>> {
  success: boolean;
  status: number;
  isConnectionError: boolean;
  data?: TData;
  error?: TError;
  /** The `error_code` of a 409 answer to sign-up step one. */
  errorCode?: string;
  /** The sign-up token of a 200 answer to sign-up step one. */
  token?: string;
  /** The worker id of a 200 answer to sign-up step one or to the sign-up login check. */
  id?: number | string;
}

/** The outcome when no usable answer arrived. */
export function connectionFailure<TError = string, TData = Record<string, unknown>>(
  error?: TError,
): RequestOutcome<TError, TData> {
  const outcome: RequestOutcome<TError, TData> = { success: false, status: 0, isConnectionError: true };
  if (error !== undefined) outcome.error = error;
  return outcome;
}
