// Reads a production web export (made with --source-maps) and fails when it holds what it should not:
// a module of the browser-test pages, an icon set that no file of src/ imports, a text face as TTF, the
// phone's capture library, a shared file that index.html lists or the loader does not know, or, in the
// files the first screen loads, a language table, a screen that loads on demand, a screen of an area other
// than login, the core-server client's HTTP library, or more JavaScript than the first screen's budget.
// Usage: node scripts/check-export.mjs DIST
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { FIRST_SCREEN_JS_BUDGET } from "./firstScreenBudget.mjs";

const dist = process.argv[2];
if (!dist || !existsSync(join(dist, "index.html"))) {
  console.error("usage: node scripts/check-export.mjs DIST (an `expo export -p web --source-maps` folder)");
  process.exit(2);
}
const root = resolve(".");
const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const bundles = walk(join(dist, "_expo")).filter((file) => file.endsWith(".js"));
const sourcesOf = (bundle) => {
  if (!existsSync(`${bundle}.map`)) throw new Error(`${bundle} has no source map: export with --source-maps`);
  return JSON.parse(readFileSync(`${bundle}.map`, "utf8")).sources.map((source) => source.replace(/^\/+/, ""));
};
const allSources = new Set(bundles.flatMap(sourcesOf));
const entryFiles = [...readFileSync(join(dist, "index.html"), "utf8").matchAll(/<script[^>]+src="\/([^"]+)"/g)].map(
  (match) => join(dist, match[1]),
);
const entrySources = new Set(entryFiles.flatMap(sourcesOf));
const problems = [];

// 1. No browser-test page.
for (const source of allSources) {
  if (/^src\/.*\/harness\//.test(source)) problems.push(`a browser-test module is in the export: ${source}`);
}

// 2. Only the icon sets that src/ imports, by module or by font file.
const srcFiles = walk(join(root, "src")).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
const imported = new Set(
  srcFiles.flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(/from "@expo\/vector-icons\/(\w+)"/g)].map((match) => match[1]),
  ),
);
const setsInExport = new Set();
for (const source of allSources) {
  const glyphs = /@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/(\w+?)(Free)?\.json$/.exec(
    source,
  );
  if (glyphs) setsInExport.add(glyphs[1]);
}
for (const file of walk(join(dist, "assets"))) {
  const font = /react-native-vector-icons\/Fonts\/(\w+?)(_\w+)?\.[0-9a-f]+\.ttf$/.exec(file);
  if (font) setsInExport.add(font[1]);
}
for (const set of setsInExport) {
  if (!imported.has(set)) problems.push(`the icon set ${set} is in the export, but no file of src/ imports it`);
}

// 3. The text faces go out as WOFF2.
for (const file of walk(join(dist, "assets"))) {
  if (/Poppins_\w+\.[0-9a-f]+\.ttf$/.test(file)) problems.push(`a text face is sent as TTF: ${relative(dist, file)}`);
}

// 4. The first screen's files hold neither a language table (each comes when its language is the one the
//    app starts in) nor a screen that loads on demand.
const onDemand = new Set(["src/i18n/pt.ts", "src/i18n/es.ts", "src/i18n/en.ts"]);
const resolveModule = (path) =>
  [".ts", ".tsx", "/index.ts"].map((ending) => `${path}${ending}`).find((file) => existsSync(join(root, file)));
for (const file of walk(join(root, "src/app/navigation"))) {
  for (const [, target] of readFileSync(file, "utf8").matchAll(/import\("@\/([^"]+)"\)/g)) {
    const module = resolveModule(`src/${target}`);
    if (!module) continue;
    onDemand.add(module);
    // An area's list of screens (`<area>Screens.ts`): each screen it names loads on demand too. A single
    // screen's own imports are shared pieces, which the first screen may hold.
    if (!/Screens\.tsx?$/.test(module)) continue;
    for (const [, reexport] of readFileSync(join(root, module), "utf8").matchAll(
      /^(?:export|import) [^;]* from "(\.[^"]+)"/gm,
    )) {
      const screen = resolveModule(relative(root, join(root, dirname(module), reexport)));
      if (screen) onDemand.add(screen);
    }
  }
}
for (const module of onDemand) {
  if (entrySources.has(module)) problems.push(`the first screen's files hold ${module}, which should load on demand`);
}

// 5. The phone's capture library stays out: the browser has its own camera module.
for (const source of allSources) {
  if (/(^|\/)node_modules\/react-native-vision-camera\//.test(source)) {
    problems.push(`the phone's capture library is in the export: ${source}`);
  }
}

// 6. The first screen's files: no screen of another area than login, and within the budget.
for (const module of entrySources) {
  if (/^src\/screens\//.test(module) && !/^src\/screens\/login\//.test(module)) {
    problems.push(`the first screen's files hold ${module}, a screen module of another area than login`);
  }
}
const firstScreenGzip = entryFiles.reduce(
  (total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length,
  0,
);
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
if (firstScreenGzip > FIRST_SCREEN_JS_BUDGET) {
  problems.push(
    `the first screen's files weigh ${kB(firstScreenGzip)} gzip-9, over the budget of ${kB(FIRST_SCREEN_JS_BUDGET)}`,
  );
}

// 7. What the on-demand files share comes with the files that need it: index.html lists none of the shared
//    files, and the loader of on-demand files (in the runtime file) knows every one of them.
const shared = bundles.filter((file) => /\/__common-[0-9a-f]+\.js$/.test(file));
if (shared.length > 0) {
  const runtime = entryFiles.find((file) => /\/__expo-metro-runtime-[0-9a-f-]+\.js$/.test(file));
  const loader = runtime ? readFileSync(runtime, "utf8") : "";
  for (const file of shared) {
    const url = `/${relative(dist, file)}`;
    if (entryFiles.includes(file))
      problems.push(`index.html lists ${url}, which should come with the files that need it`);
    if (!loader.includes(JSON.stringify(url))) problems.push(`the loader of on-demand files does not fetch ${url}`);
  }
}

// 8. The core-server client's HTTP library comes with its first request (or when a worker is known).
for (const module of entrySources) {
  if (/(^|\/)node_modules\/axios\//.test(module)) {
    problems.push(`the first screen's files hold ${module}, which should come with the first core-server request`);
    break;
  }
}

if (problems.length) {
  for (const problem of problems) console.error(`✗ ${problem}`);
  process.exit(1);
}
console.log(
  `export ok: no browser-test module, no phone capture library, no HTTP library at start, text faces as WOFF2, icon sets ${[...setsInExport].sort().join(", ") || "none"} (all imported), ` +
    `${onDemand.size} modules on demand kept out of the ${entryFiles.length} files the first screen loads, ` +
    `which weigh ${kB(firstScreenGzip)} gzip-9 (budget ${kB(FIRST_SCREEN_JS_BUDGET)})`,
);
