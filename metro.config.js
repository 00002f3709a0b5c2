const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* flags are inlined when a file is transformed, and transforms are cached. Builds
// with and without the e2e flag therefore keep separate caches, or one would reuse the other's code.
config.cacheVersion = `${config.cacheVersion ?? ""}:e2e-${process.env.EXPO_PUBLIC_E2E_HARNESS ?? "0"}`;

module.exports = config;
