const { describe, expect, it } = require("@jest/globals");

const { decodeMappings, encodeMappings, sharedChunkLoader, splitSharedChunk } = require("./sharedChunks");

const DIR = "_expo/static/js/web/";
// Large enough that no set of them is merged into another, unless a test makes one small.
const BIG = "x".repeat(25_000);
const define = (id, requires, text = BIG) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(text)}},${id},[${requires}]);`;
const trailer = (name) => [
  `//# sourceMappingURL=/${DIR}${name}.map`,
  `//# debugId=00000000-0000-0000-0000-000000000000`,
];
const js = (name, origin, lines, metadata = {}) => ({
  filename: `${DIR}${name}`,
  originFilename: origin,
  type: "js",
  metadata: { isAsync: true, requires: [], ...metadata },
  source: [...lines, ...trailer(name)].join("\n"),
});

// Shared: 10 and 11 the main stack needs (11 through 10), 12 the feed and the chat, 13 the chat only through 12,
// and 14 (small) the feed and the jobs.
function exportOf({ small = BIG } = {}) {
  const common = js("__common-aaaa.js", "__common.js", [
    define(10, [11]),
    define(11, []),
    define(12, [13]),
    define(13, []),
    define(14, [], small),
  ]);
  const entry = js("index-eeee.js", "index.ts", [define(1, [])], {
    isAsync: false,
    requires: [`${DIR}__common-aaaa.js`],
  });
  const files = [
    js("MainStack-1111.js", "src/app/navigation/MainStack.tsx", [define(20, [10, 1])]),
    js("feed-2222.js", "src/screens/feed.ts", [
      `__d(function(){},30,{"0":12,"1":14,"2":20,"paths":{"20":"/${DIR}MainStack-1111.js"}});`,
    ]),
    js("chat-3333.js", "src/screens/chat.ts", [define(40, [12, 10])]),
    js("jobs-4444.js", "src/screens/jobs.ts", [define(50, [14])]),
  ];
  return [entry, common, ...files];
}

const START_FILE = /MainStack\.tsx$/;
const idsIn = (artifact) => [...artifact.source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));

function split(artifacts) {
  const result = splitSharedChunk(artifacts, { startFile: START_FILE });
  const shared = result.artifacts.filter((artifact) => /__common-[0-9a-f]{32}\.js$/.test(artifact.filename));
  const holding = (url) => idsIn(shared.find((artifact) => `/${artifact.filename}` === url));
  const needs = Object.fromEntries(
    Object.entries(result.table).map(([url, files]) => [url.replace(/^.*\/|-\d+\.js$/g, ""), files.map(holding)]),
  );
  return { ...result, shared, needs };
}

describe("splitSharedChunk", () => {
  it("cuts __common by who needs what, the start file's needs in one file, all of them on demand", () => {
    const { artifacts, shared, needs } = split(exportOf());
    expect(shared.map(idsIn)).toEqual(expect.arrayContaining([[10, 11], [12, 13], [14]]));
    expect(shared).toHaveLength(3);
    expect(needs).toEqual({
      MainStack: [[10, 11]],
      feed: expect.arrayContaining([[12, 13], [14]]),
      chat: expect.arrayContaining([
        [10, 11],
        [12, 13],
      ]),
      jobs: [[14]],
    });
    expect(shared.every((artifact) => artifact.metadata.isAsync)).toBe(true);
    expect(artifacts.find((artifact) => artifact.filename.includes("__common-aaaa"))).toBeUndefined();
    expect(artifacts.find((artifact) => artifact.originFilename === "index.ts").metadata.requires).toEqual([]);
  });

  it("merges a small set of shared modules into the set whose merge loads the fewest bytes for nothing", () => {
    const { shared, needs } = split(exportOf({ small: "tiny" }));
    expect(shared).toHaveLength(2);
    // 14 (the feed and the jobs) joins 12 and 13 (the feed and the chat) rather than the main stack's set.
    expect(needs.jobs).toEqual([[12, 13, 14]]);
    expect(needs.MainStack).toEqual([[10, 11]]);
  });

  it("gives nothing to cut when the export has no __common", () => {
    const artifacts = exportOf().filter((artifact) => !artifact.filename.includes("__common"));
    expect(splitSharedChunk(artifacts, { startFile: START_FILE })).toBeNull();
  });

  it("cuts the source map along, each shared file mapping its lines to its own sources", () => {
    const artifacts = exportOf();
    const common = artifacts.find((artifact) => artifact.filename.includes("__common"));
    // One line per module, each mapped from column 0 to line 0 of its source.
    const sources = ["ten.ts", "eleven.ts", "twelve.ts", "thirteen.ts", "fourteen.ts"];
    const mappings = encodeMappings(
      sources.map((_source, index) => [
        [0, index, 0, 0],
        [5, index, 3, 2],
      ]),
    );
    artifacts.push({
      filename: `${common.filename}.map`,
      type: "map",
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources,
        sourcesContent: sources.map((s) => `// ${s}`),
        names: [],
        mappings,
      }),
    });
    const { artifacts: out, shared } = split(artifacts);
    for (const file of shared) {
      const map = JSON.parse(out.find((artifact) => artifact.filename === `${file.filename}.map`).source);
      const lines = decodeMappings(map.mappings);
      const expected = idsIn(file).map((id) => sources[id - 10]);
      expect(lines.map((segments) => map.sources[segments[0][1]])).toEqual(expected);
      expect(lines[0]).toEqual([
        [0, 0, 0, 0],
        [5, 0, 3, 2],
      ]);
      expect(map.sourcesContent).toEqual(expected.map((s) => `// ${s}`));
      expect(file.source).toContain(`//# sourceMappingURL=/${file.filename}.map`);
      expect(map.debugId).toBe(/\/\/# debugId=(\S+)/.exec(file.source)[1]);
    }
  });
});

describe("sharedChunkLoader", () => {
  it("fetches the shared files an on-demand file needs beside it, and a file without any alone", async () => {
    const fetched = [];
    const scope = {};
    new Function("globalThis", sharedChunkLoader({ "/feed.js": ["/__common-a.js", "/__common-b.js"] }))(scope);
    scope.__loadBundleAsync = async (path) => void fetched.push(path);
    await scope.__loadBundleAsync("/feed.js");
    await scope.__loadBundleAsync("/pt.js");
    expect(fetched).toEqual(["/__common-a.js", "/__common-b.js", "/feed.js", "/pt.js"]);
  });
});
