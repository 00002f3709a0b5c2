import { dirname } from "node:path";

import config from "./app.config";

// The toolchain's own choice of a file router's root, as every export and dev server makes it.
const routerModule = require.resolve("@expo/cli/build/src/start/server/metro/router", {
  paths: [dirname(require.resolve("expo/package.json"))],
});
const { getRouterDirectoryModuleIdWithManifest } = jest.requireActual<{
  getRouterDirectoryModuleIdWithManifest: (projectRoot: string, exp: typeof config) => string;
}>(routerModule);

it("names src/app as the router root, so a build does not announce it as a guess", () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  expect(getRouterDirectoryModuleIdWithManifest(__dirname, config)).toBe("src/app");
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
