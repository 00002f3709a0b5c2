/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.ts"],
  setupFilesAfterEnv: ["./jest.console.ts"],
  // Tests wait on what they assert, not on the clock: only a hung test runs this long, however busy the machine.
  testTimeout: 60_000,
  // Half the cores run as fast as all of them here, with a third less work for a machine that is shared.
  maxWorkers: "50%",
  // The "@/" alias of tsconfig.json: "@/api/jobs" is "src/api/jobs".
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/devserver/", "/dist/", "/.e2e-dist"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|@gorhom/.*|@noble/.*|i18n-js|make-plural|react-native-.*|@shopify/.*|@sentry/.*|@braze/.*|mixpanel-react-native|socket.io-client|engine.io-client|zustand))",
  ],
};
