const { createHash } = require("node:crypto");
const { readFileSync } = require("node:fs");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* flags are inlined when a file is transformed, and transforms are cached. Builds
// with and without the e2e flag therefore keep separate caches, or one would reuse the other's code.
config.cacheVersion = `${config.cacheVersion ?? ""}:e2e-${process.env.EXPO_PUBLIC_E2E_HARNESS ?? "0"}`;

// The build settings of app.config.ts (and the variables it reads) are inlined the same way: a new
// or changed setting must not be served from a transform made before it.
const settings = createHash("sha256")
  .update(readFileSync(path.join(__dirname, "app.config.ts")))
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => /^(TOVRA_|BRAZE_)/.test(name))
        .sort(),
    ),
  )
  .digest("hex")
  .slice(0, 16);
config.cacheVersion += `:settings-${settings}`;

module.exports = config;
