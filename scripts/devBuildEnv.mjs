// Build variables that npm start and the browser tests' server supply, to the web export and to the stand-in
// alike, where the environment sets none: so the two agree. Development values only; a release build sets its own.
export const DEV_BUILD_ENV = {
  // The engagement service's REST key: the app ships none of its own, and the stand-in takes only the one it is given.
  BRAZE_REST_API_KEY: "tovra-dev-engagement-rest-key",
};

/** The environment with each development value filled in where its variable is unset. */
export const withDevBuildEnv = (env) => ({ ...DEV_BUILD_ENV, ...env });
