import * as config from "./config";

describe("configuration", () => {
  it("fills every setting from the build, with the stand-in defaults", () => {
    expect(config.sentryEnvironment).toBe("production");
    expect(config.supportChannel).toBe("ZENDESK");
    expect(config.backendKey).toMatch(/^[A-Za-z0-9*+]{22}$/);
    expect(config.jsonPath).toBe("/storage/storage/v1/b/tovra-help-videos/");
  });

  it("never ships a value of its own for the engagement REST key", () => {
    expect(config.brazeRestApiKey).toBe(process.env.BRAZE_REST_API_KEY ?? "");
  });
});
