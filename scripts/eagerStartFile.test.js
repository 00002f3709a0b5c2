const { describe, expect, it } = require("@jest/globals");

const { HINT } = require("./compileHints");
const { splitEagerStartFile, EAGER_PACKAGES } = require("./eagerStartFile");
const { decodeMappings, encodeMappings } = require("./sharedChunks");

const DIR = "_expo/static/js/web/";
const RUNTIME = `${DIR}__expo-metro-runtime-aaaa.js`;
// Each module records that it ran and requires its dependencies; 2 spans two lines, as licence comments do.
const define = (id, deps) => {
  const body = `g.ran.push(${id});${deps.map((_, index) => `r(d[${index}]);`).join("")}`;
  return id === 2
    ? [`__d(function(g,r,i,a,m,e,d){`, `${body}},${id},[${deps}]);`]
    : [`__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`];
};
const entryLines = [
  ...define(0, [1, 3]),
  ...define(1, [2]),
  ...define(2, []),
  ...define(3, []),
  "__r(0);",
  `//# sourceMappingURL=/${DIR}index-eeee.js.map`,
  "//# debugId=11111111-2222-3333-4444-555555555555",
];
// Line n of the entry maps to line n of source n.
const sources = entryLines.slice(0, 6).map((_, line) => `line${line}.ts`);
const mapOf = () => ({
  filename: `${DIR}index-eeee.js.map`,
  type: "map",
  metadata: {},
  source: JSON.stringify({
    version: 3,
    sources,
    names: [],
    mappings: encodeMappings(sources.map((_, line) => [[0, line, line, 0]])),
  }),
});
const exportOf = () => [
  { filename: RUNTIME, type: "js", metadata: { isAsync: false, requires: [] }, source: "runtime" },
  {
    filename: `${DIR}index-eeee.js`,
    originFilename: "index.ts",
    type: "js",
    metadata: { isAsync: false, requires: [RUNTIME] },
    source: entryLines.join("\n"),
  },
  mapOf(),
  { filename: `${DIR}index-ffff.js`, type: "js", metadata: { isAsync: true, requires: [] }, source: "__d(0,9,[]);" },
];

/** Runs the page's scripts in the order index.html lists them (each after the files it requires). */
function runScripts(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === "js" && !artifact.metadata.isAsync);
  const order = [];
  const visit = (artifact) => {
    if (order.includes(artifact)) return;
    artifact.metadata.requires.forEach((name) => visit(scripts.find((other) => other.filename === name)));
    order.push(artifact);
  };
  scripts.forEach(visit);
  const g = { ran: [] };
  const factories = new Map();
  const done = new Set();
  const r = (id) => {
    if (done.has(id)) return;
    if (!factories.has(id)) throw new Error(`module ${id} is not defined yet`);
    done.add(id);
    factories.get(id).call(null, g, r, null, null, {}, {}, factories.get(id).deps);
  };
  const d = (factory, id, deps) => factories.set(id, Object.assign(factory, { deps }));
  for (const artifact of order.slice(1)) new Function("__d", "__r", artifact.source)(d, r);
  return { ran: g.ran, order: order.map((artifact) => artifact.filename.replace(DIR, "").replace(/-.*/, "")) };
}

const byName = (artifacts, stem) =>
  artifacts.find(
    (artifact) =>
      artifact.type === "js" && artifact.filename.startsWith(`${DIR}${stem}-`) && !artifact.metadata.isAsync,
  );

describe("splitEagerStartFile", () => {
  it("moves the chosen modules into a hinted file loaded before the entry, and the app runs as before", () => {
    const before = runScripts(exportOf());
    const artifacts = splitEagerStartFile(exportOf(), (id) => id === 1 || id === 2);
    const eager = byName(artifacts, "eager");
    const entry = byName(artifacts, "index");

    expect(eager.source.split("\n")[0]).toBe(HINT);
    expect(eager.source).toMatch(/\},1,\[2\]\);\n__d\(function\(g,r,i,a,m,e,d\)\{\ng\.ran\.push\(2\);\},2,\[\]\);/);
    expect(entry.source).not.toContain(HINT);
    expect(entry.source).not.toMatch(/\},[12],\[/);
    expect(entry.filename).not.toBe(`${DIR}index-eeee.js`);
    expect(entry.metadata.requires).toEqual([RUNTIME, eager.filename]);
    expect(eager.metadata.requires).toEqual([RUNTIME]);
    expect(artifacts.some((artifact) => artifact.filename === `${DIR}index-ffff.js`)).toBe(true);

    const after = runScripts(artifacts);
    expect(after.order).toEqual(["__expo", "eager", "index"]);
    expect(after.ran).toEqual(before.ran);
    expect(before.ran).toEqual([0, 1, 2, 3]);
  });

  it("cuts the source map along: each line of both files maps to its own source, below the hint's line", () => {
    const artifacts = splitEagerStartFile(exportOf(), (id) => id === 1 || id === 2);
    for (const [stem, lines] of [
      ["eager", [null, "line1.ts", "line2.ts", "line3.ts"]],
      ["index", ["line0.ts", "line4.ts", "line5.ts"]],
    ]) {
      const file = byName(artifacts, stem);
      const map = JSON.parse(artifacts.find((artifact) => artifact.filename === `${file.filename}.map`).source);
      const mapped = decodeMappings(map.mappings).map((segments) => (segments[0] ? map.sources[segments[0][1]] : null));
      expect(mapped).toEqual(lines);
      expect(file.source).toContain(`//# sourceMappingURL=/${file.filename}.map`);
      expect(map.debugId).toBe(/\/\/# debugId=(\S+)/.exec(file.source)[1]);
    }
    expect(artifacts.find((artifact) => artifact.filename === `${DIR}index-eeee.js.map`)).toBeUndefined();
  });

  it("leaves the export as it is when no module of the entry is chosen", () => {
    const artifacts = exportOf();
    expect(splitEagerStartFile(artifacts, () => false)).toBe(artifacts);
  });

  it("refuses an entry with a line it does not know", () => {
    const artifacts = exportOf();
    artifacts[1].source = `console.log(1);\n${artifacts[1].source}`;
    expect(() => splitEagerStartFile(artifacts, () => true)).toThrow(/unexpected line 1/);
  });

  it.each([
    ["/app/node_modules/react-dom/cjs/react-dom-client.production.js", true],
    ["/app/node_modules/react/index.js", true],
    ["/app/node_modules/@react-navigation/routers/lib/module/StackRouter.js", true],
    ["/app/node_modules/react-native-web/dist/exports/Pressable/index.js", true],
    ["/app/node_modules/react-native-reanimated/lib/module/index.js", false],
    ["/app/node_modules/react-is/index.js", false],
    ["/app/src/screens/home/HomeScreen.tsx", false],
  ])("chooses %s: %s", (file, chosen) => {
    expect(EAGER_PACKAGES.test(file)).toBe(chosen);
  });
});
