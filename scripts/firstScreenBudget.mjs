// The most JavaScript (gzip level 9) that may come before the first screen (GetStarted): 1.2x what the bare
// navigation stack of our libraries costs. The export check fails above it; the bench prints it.
export const FIRST_SCREEN_JS_BUDGET = 580_000;
