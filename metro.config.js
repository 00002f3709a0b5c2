const { createHash } = require("node:crypto");
const fs = require("node:fs");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* flags are inlined when a file is transformed, and transforms are cached. Builds
// with and without the e2e flag therefore keep separate caches, or one would reuse the other's code.
config.cacheVersion = `${config.cacheVersion ?? ""}:e2e-${process.env.EXPO_PUBLIC_E2E_HARNESS ?? "0"}`;

// The build settings of app.config.ts (and the variables it reads) are inlined the same way: a new
// or changed setting must not be served from a transform made before it.
const settings = createHash("sha256")
  .update(fs.readFileSync(path.join(__dirname, "app.config.ts")))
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

/*
 * The web build serves the app's font faces as WOFF2, about a third of the TTF. They are converted once
 * per machine, before Metro looks at any file (an asset must exist when its files are listed), and the
 * web build's requests for the TTF files are pointed at them.
 */
// Outside node_modules/.cache: a dot in an asset's path is refused by many static servers.
const WOFF2_DIR = path.join(__dirname, "generated/woff2");
const POPPINS = path.dirname(require.resolve("@expo-google-fonts/poppins/package.json"));
const usedFaces = [
  ...fs
    .readFileSync(path.join(__dirname, "src/design-system/theme/fonts.ts"), "utf8")
    .matchAll(/from "@expo-google-fonts\/poppins\/(\w+)"/g),
].map((match) => match[1]);
const woff2ByTtf = new Map();
for (const face of usedFaces) {
  const ttf = path.join(POPPINS, face, `Poppins_${face}.ttf`);
  const woff2 = path.join(WOFF2_DIR, `Poppins_${face}.woff2`);
  if (!fs.existsSync(woff2) || fs.statSync(woff2).mtimeMs < fs.statSync(ttf).mtimeMs) {
    const { default: ttf2woff2 } = require("ttf2woff2");
    fs.mkdirSync(WOFF2_DIR, { recursive: true });
    fs.writeFileSync(woff2, ttf2woff2(fs.readFileSync(ttf)));
  }
  woff2ByTtf.set(ttf, woff2);
}
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== "web" || resolution.type !== "assetFiles") return resolution;
  return { ...resolution, filePaths: resolution.filePaths.map((file) => woff2ByTtf.get(file) ?? file) };
};

module.exports = config;

/*
 * The web export lists `__common` (the modules that two or more on-demand files share) in index.html,
 * so it came before the first screen although none of its modules runs there; and every on-demand file
 * needed the whole of it. It is cut into shared files by who needs them, all on demand: the loader of
 * on-demand files (in the runtime file) fetches, beside each file, the shared files it needs, in parallel.
 * The main stack's needs form one file, which a returning worker's start fetches beside the main stack.
 */
const { hintEagerCompile } = require("./scripts/compileHints");
const { EAGER_PACKAGES, splitEagerStartFile } = require("./scripts/eagerStartFile");
const { sharedChunkLoader, splitSharedChunk } = require("./scripts/sharedChunks");

const START_FILE = /(^|\/)src\/app\/navigation\/MainStack\.tsx$/;
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...props) => {
  const output = await expoSerializer(...props);
  const asText = typeof output === "string";
  const bundle = asText ? safeJson(output) : output;
  if (!Array.isArray(bundle?.artifacts)) return output;
  const runtime = bundle.artifacts.find(
    (artifact) => artifact.type === "js" && /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(artifact.filename),
  );
  const split = runtime && splitSharedChunk(bundle.artifacts, { startFile: START_FILE });
  if (!split) return output;
  bundle.artifacts = split.artifacts;
  // The runtime file names the shared files: its own name carries a hash of that table, so no cache keeps
  // a runtime that points at another build's shared files.
  const tableHash = createHash("md5").update(JSON.stringify(split.table)).digest("hex").slice(0, 8);
  const oldName = runtime.filename;
  const newName = oldName.replace(/\.js$/, `-${tableHash}.js`);
  for (const artifact of bundle.artifacts) {
    if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.map((file) => (file === oldName ? newName : file));
    }
  }
  runtime.filename = newName;
  runtime.source = runtime.source.replace(`${oldName}.map`, `${newName}.map`);
  runtime.source += `\n${sharedChunkLoader(split.table)}\n`;
  hintEagerCompile(bundle.artifacts);
  // The renderer, navigation and the web primitives leave the entry for a file that compiles as it arrives.
  const [, , graph, options] = props;
  const eagerIds = new Set(
    [...graph.dependencies.keys()]
      .filter((file) => EAGER_PACKAGES.test(file))
      .map((file) => options.createModuleId(file)),
  );
  bundle.artifacts = splitEagerStartFile(bundle.artifacts, (id) => eagerIds.has(id));
  return asText ? JSON.stringify(bundle) : bundle;
}, expoSerializer);

function safeJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
