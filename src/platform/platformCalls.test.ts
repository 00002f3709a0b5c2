/**
 * Tests that platform calls are kept only under jest or with the browser-test flag. Because that
 * choice is a constant computed at load, each case loads its own copy of the module under the
 * flags it needs, and so also starts with an empty list.
 */
type Calls = typeof import("./platformCalls");

// The module reads the build's flags once, when it loads.
function loadWith(env: { NODE_ENV?: string; EXPO_PUBLIC_E2E_HARNESS?: string }): Calls {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Without this, a flag set in the surrounding environment would survive and make the production
  // case record calls.
  if (env.EXPO_PUBLIC_E2E_HARNESS === undefined) delete process.env.EXPO_PUBLIC_E2E_HARNESS;
  let loaded: Calls | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Calls>("./platformCalls");
  });
  // The loaded copy has already fixed its choice, so restoring the environment does not alter it.
  process.env = saved;
  return loaded!;
}

describe("recorded platform calls", () => {
  it.each([
    ["jest keeps them", true, { NODE_ENV: "test" }],
    ["a build for the browser tests keeps them", true, { NODE_ENV: "production", EXPO_PUBLIC_E2E_HARNESS: "1" }],
    ["a production build keeps none, so nothing grows while the page is open", false, { NODE_ENV: "production" }],
    ["a development build without the browser-test flag keeps none", false, { NODE_ENV: "development" }],
  ])("%s", (_build, kept, env) => {
    const calls = loadWith(env);
    calls.recordPlatformCall("helpDesk", "openMessaging");
    calls.recordPlatformCall("camera", "takePhoto", { flash: "off" });
    expect(calls.recordsPlatformCalls).toBe(kept);
    // Two modules were recorded, so this shows the filter at work and the unfiltered count below
    // shows both.
    expect(calls.platformCalls("camera")).toEqual(
      kept ? [{ module: "camera", call: "takePhoto", args: [{ flash: "off" }] }] : [],
    );
    expect(calls.platformCalls()).toHaveLength(kept ? 2 : 0);
  });

  it("forgets every call when cleared", () => {
    const calls = loadWith({ NODE_ENV: "test" });
    calls.recordPlatformCall("helpDesk", "reset");
    calls.clearPlatformCalls();
    expect(calls.platformCalls()).toEqual([]);
  });
});
