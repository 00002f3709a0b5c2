import { readProtected, removeProtected, writeProtected } from "@/platform/protectedStorage";

/** Login token of a fully logged-in worker, sent as "X-CSRFToken". */
export const LOGIN_TOKEN_KEY = "csrftoken";
/** Token of a worker still in sign-up, training or activation. */
export const SIGNUP_TOKEN_KEY = "csrftokenAux";

export const readLoginToken = () => readProtected(LOGIN_TOKEN_KEY);
export const writeLoginToken = (token: string) => writeProtected(LOGIN_TOKEN_KEY, token);
export const removeLoginToken = () => removeProtected(LOGIN_TOKEN_KEY);

export const readSignUpToken = () => readProtected(SIGNUP_TOKEN_KEY);
export const writeSignUpToken = (token: string) => writeProtected(SIGNUP_TOKEN_KEY, token);
export const removeSignUpToken = () => removeProtected(SIGNUP_TOKEN_KEY);
