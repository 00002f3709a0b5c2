import config from "../../playwright.config";

/**
 * Launch options for a browser whose fake camera answers the media request at once, without a
 * prompt, so camera screens show whatever the machine's own browser would answer.
 */
export const FAKE_CAMERA_LAUNCH = {
  executablePath: config.use?.launchOptions?.executablePath ?? "/usr/bin/chromium",
  args: [
    ...(config.use?.launchOptions?.args ?? []),
    "--use-fake-ui-for-media-stream",
    "--use-fake-device-for-media-stream",
  ],
};
