const path = require("node:path");

const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier/flat");

/*
 * The layers of src/, top to bottom (see ../shared/guide/architecture.md). A folder imports only
 * folders below it; type-only imports count too. Each zone names a folder and what it must not import.
 */
const FOLDERS = [
  "app",
  "screens",
  "frame",
  "auth",
  "stores",
  "design-system",
  "api",
  "config",
  "i18n",
  "utils",
  "platform",
  "assets",
];
const foundationMayRead = { config: [], i18n: [], utils: ["config", "i18n"], platform: ["config"] };
const LAYER_ZONES = [
  { target: "screens", forbidden: ["app"] },
  { target: "frame", forbidden: ["app", "screens"] },
  { target: "auth", forbidden: ["app", "screens", "frame"] },
  { target: "stores", forbidden: ["app", "screens", "frame", "auth", "design-system"] },
  // The full-page presets get the help-desk opener from their host (FullPageHost), not by import.
  { target: "design-system", forbidden: ["app", "screens", "frame", "auth", "stores", "api"] },
  { target: "api", forbidden: ["app", "screens", "frame", "auth", "stores", "design-system"] },
  // Foundations import no other folder of src/, except what `foundationMayRead` allows.
  ...Object.entries(foundationMayRead).map(([target, allowed]) => ({
    target,
    forbidden: FOLDERS.filter((folder) => folder !== target && !allowed.includes(folder)),
  })),
];

/** The zones of import/no-restricted-paths; a test file may also import the helpers of any testing/ folder. */
function zones({ forTests }) {
  const except = forTests ? ["**/testing/**"] : [];
  return [
    ...LAYER_ZONES.map(({ target, forbidden }) => ({
      target: `./src/${target}`,
      from: forbidden.map((folder) => `./src/${folder}/**`),
      except,
      message: `src/${target} imports only the folders below it (../shared/guide/architecture.md).`,
    })),
    { target: "./devserver", from: ["./src/**"], message: "The stand-in imports nothing of src/." },
    { target: "./e2e", from: ["./src/**"], message: "Browser tests import the stand-in's types, not src/." },
  ];
}

// Native services are reached through their thin wrapper in src/platform/ (with its web twin), nowhere else.
// View components (video, image, gradient) stay usable where they are drawn.
const NATIVE_SERVICE_PACKAGES = [
  "expo-notifications",
  "expo-location",
  "expo-task-manager",
  "expo-secure-store",
  "expo-camera",
  "react-native-vision-camera",
  "expo-image-manipulator",
  "expo-image-picker",
  "expo-file-system",
  "expo-updates",
  "expo-calendar",
  "expo-audio",
  "expo-intent-launcher",
  "expo-clipboard",
  "expo-sharing",
  // engagement, analytics, error reporting, help desk and calling SDKs
  "@braze/*",
  "mixpanel-react-native",
  "@sentry/*",
  "react-native-zendesk-messaging",
  "@telnyx/*",
];

// The icon barrel pulls every icon set's glyph map into the bundle; each set has its own module path.
const RESTRICTED_PATHS = [
  {
    name: "@expo/vector-icons",
    message: 'Import the icon set from its own path, e.g. `import Ionicons from "@expo/vector-icons/Ionicons"`.',
  },
];

const SRC = path.join(__dirname, "src");
const topFolder = (file) => {
  const relative = path.relative(SRC, file);
  return relative.startsWith("..") || path.isAbsolute(relative) ? null : relative.split(path.sep)[0];
};
/** Where a module path written in `file` points, as an absolute path; null for a package. */
const pointsTo = (file, spec) => {
  if (spec.startsWith("@/")) return path.join(SRC, spec.slice(2));
  return spec.startsWith(".") ? path.resolve(path.dirname(file), spec) : null;
};
const isTestFile = (file) => /\.test\.tsx?$/.test(file);

/** Calls `check` with every module path written in a file: imports, exports, import(), require and jest.mock's kin. */
function visitModulePaths(check, { requireCalls = true } = {}) {
  const literal = (node) => node && node.type === "Literal" && typeof node.value === "string" && check(node);
  return {
    ImportDeclaration: (node) => literal(node.source),
    ExportNamedDeclaration: (node) => literal(node.source),
    ExportAllDeclaration: (node) => literal(node.source),
    ImportExpression: (node) => literal(node.source),
    TSImportType: (node) => literal(node.argument?.literal),
    CallExpression: (node) => {
      const { callee } = node;
      const isRequire = callee.type === "Identifier" && callee.name === "require";
      const isJest =
        callee.type === "MemberExpression" && callee.object.type === "Identifier" && callee.object.name === "jest";
      if ((requireCalls && isRequire) || isJest) literal(node.arguments[0]);
    },
  };
}

// "@/…" for an import that leaves its top folder of src/, a relative path inside one.
const importPathStyle = {
  meta: {
    type: "suggestion",
    schema: [],
    messages: {
      alias: 'This import leaves src/{{from}}: write it as "@/{{target}}".',
      relative: "This import stays inside src/{{from}}: write it as a relative path.",
    },
  },
  create(context) {
    const file = context.filename;
    const from = topFolder(file);
    if (!from) return {};
    return visitModulePaths((node) => {
      const spec = node.value;
      if (spec.startsWith(".")) {
        const target = pointsTo(file, spec);
        if (topFolder(target) === from) return;
        const data = { from, target: path.relative(SRC, target).split(path.sep).join("/") };
        context.report({ node, messageId: "alias", data });
      } else if (spec.startsWith("@/") && spec.slice(2).split("/")[0] === from) {
        context.report({ node, messageId: "relative", data: { from } });
      }
    });
  },
};

// The layers for the paths that import/no-restricted-paths does not read: `import("…")` in a type,
// and the modules that jest.mock, jest.requireActual and their kin name.
const layerPaths = {
  meta: { type: "problem", schema: [], messages: { upward: "{{message}}" } },
  create(context) {
    const file = context.filename;
    const zone = LAYER_ZONES.find(({ target }) => topFolder(file) === target);
    if (!zone) return {};
    const paths = visitModulePaths(
      (node) => {
        const target = pointsTo(file, node.value);
        if (!target || !zone.forbidden.includes(topFolder(target))) return;
        if (isTestFile(file) && target.split(path.sep).includes("testing")) return;
        const message = `src/${zone.target} imports only the folders below it, not src/${topFolder(target)}.`;
        context.report({ node, messageId: "upward", data: { message } });
      },
      { requireCalls: false },
    );
    // The plugin's rule already reads the rest (imports, exports, import(), require).
    return { TSImportType: paths.TSImportType, CallExpression: paths.CallExpression };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  // This file runs in Node, as metro.config.js does.
  { files: ["eslint.config.js"], languageOptions: { globals: { __dirname: "readonly" } } },
  {
    ignores: [
      "dist/*",
      ".e2e-dist*/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
      ".expo/*",
      "coverage/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "react-hooks/exhaustive-deps": "error",
      "react-hooks/rules-of-hooks": "error",
      "import/no-cycle": "error",
    },
  },
  {
    plugins: { local: { rules: { "import-path-style": importPathStyle, "layer-paths": layerPaths } } },
    rules: {
      "import/no-restricted-paths": ["error", { basePath: __dirname, zones: zones({ forTests: false }) }],
      "local/import-path-style": "error",
      "local/layer-paths": "error",
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "import/no-restricted-paths": ["error", { basePath: __dirname, zones: zones({ forTests: true }) }],
      // Nothing imports a test file, so none can close a cycle; their cycles are found from the modules
      // they test. Checking each would walk the whole import graph once more per test (most of lint's time).
      "import/no-cycle": "off",
    },
  },
  // The request layer and the platform modules reach the network; everything else calls their functions.
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/api/**", "src/platform/**"],
    rules: {
      "no-restricted-globals": [
        "error",
        { name: "fetch", message: "Only src/api/ and src/platform/ call fetch: use or add a request function there." },
      ],
      "no-restricted-properties": [
        "error",
        ...["globalThis", "global", "window"].map((object) => ({
          object,
          property: "fetch",
          message: "Only src/api/ and src/platform/ call fetch: use or add a request function there.",
        })),
      ],
    },
  },
  {
    rules: { "no-restricted-imports": ["error", { paths: RESTRICTED_PATHS }] },
  },
  {
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              group: NATIVE_SERVICE_PACKAGES.flatMap((name) => [name, `${name}/*`]),
              message: "Only src/platform/ imports native-service packages: use its module (and web twin) instead.",
            },
          ],
        },
      ],
    },
  },
]);
