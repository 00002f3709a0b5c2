/*
 * The web export puts every module that two or more on-demand files share into one file, `__common`, which
 * then comes with the first on-demand file, whatever that file needs of it. `splitSharedChunk` cuts it into
 * several shared files by who needs what: the modules the start files need (the main stack) form one file,
 * the others go by the set of on-demand files that need them, small sets merged into the nearest one. The
 * loader of on-demand files (`sharedChunkLoader`, in the runtime file) fetches, beside each on-demand file,
 * the shared files it needs, in parallel.
 */
const { createHash } = require("node:crypto");

// Below this many bytes a set of modules is merged into the set whose merge loads the fewest bytes for nothing.
const SMALLEST_SHARED_FILE = 20_000;

const COMMON = /(^|\/)__common-[^/]*\.js$/;

/** A module definition's id and the ids it requires, read from its closing `},ID,DEPS);`. */
function readDefinition(text) {
  const body = text.replace(/\);?\s*$/, "");
  const candidates = [...body.matchAll(/\},(\d+),(?=[[{])/g)];
  for (let index = candidates.length - 1; index >= 0; index--) {
    const candidate = candidates[index];
    let deps;
    try {
      deps = JSON.parse(body.slice(candidate.index + candidate[0].length));
    } catch {
      continue;
    }
    if (Array.isArray(deps)) return { id: Number(candidate[1]), requires: deps };
    // With on-demand imports, the list is an object whose `paths` name the ids that load as files of their own.
    const onDemand = new Set(Object.keys(deps.paths ?? {}).map(Number));
    const requires = Object.entries(deps)
      .filter(([key, value]) => key !== "paths" && !onDemand.has(value))
      .map(([, value]) => value);
    return { id: Number(candidate[1]), requires };
  }
  throw new Error(`sharedChunks: cannot read the module definition ending in ${text.slice(-120)}`);
}

/** A bundle's module definitions (each from its `__d(` line to the next one) and the comment lines after them. */
function readBundle(source) {
  const lines = source.split("\n");
  const modules = [];
  const trailer = [];
  lines.forEach((text, line) => {
    if (text.startsWith("__d(")) modules.push({ firstLine: line, lines: [text] });
    else if (text.startsWith("//# ")) trailer.push(text);
    else if (modules.length > 0 && trailer.length === 0) modules[modules.length - 1].lines.push(text);
    else throw new Error(`sharedChunks: unexpected line ${line + 1} outside a module definition`);
  });
  for (const module of modules) Object.assign(module, readDefinition(module.lines.join("\n")));
  return { modules, trailer };
}

/** The shared modules each on-demand file needs: those it requires, and theirs, as long as they are shared. */
function sharedNeeds(onDemandFiles, sharedById) {
  const needs = new Map();
  for (const file of onDemandFiles) {
    const needed = new Set();
    const stack = file.modules.flatMap((module) => module.requires);
    while (stack.length > 0) {
      const id = stack.pop();
      const module = sharedById.get(id);
      if (!module || needed.has(id)) continue;
      needed.add(id);
      stack.push(...module.requires);
    }
    needs.set(file.url, needed);
  }
  return needs;
}

const bytesOf = (group) => group.modules.reduce((total, module) => total + module.size, 0);

/** Groups the shared modules: the start files' needs in one group, the rest by who needs them, merged. */
function groupShared(sharedModules, needs, startUrls) {
  const bySet = new Map();
  const startGroup = { users: new Set(), modules: [] };
  for (const module of sharedModules) {
    const users = [...needs].filter(([, needed]) => needed.has(module.id)).map(([url]) => url);
    // A module no on-demand file reaches by a plain require still has to be somewhere: with the start files.
    if (users.length === 0 || users.some((url) => startUrls.has(url))) {
      users.forEach((url) => startGroup.users.add(url));
      startGroup.modules.push(module);
      continue;
    }
    const key = users.sort().join("\n");
    if (!bySet.has(key)) bySet.set(key, { users: new Set(users), modules: [] });
    bySet.get(key).modules.push(module);
  }
  const groups = [...bySet.values()];
  for (;;) {
    groups.sort((a, b) => bytesOf(a) - bytesOf(b));
    const smallest = groups[0];
    if (groups.length < 2 || bytesOf(smallest) >= SMALLEST_SHARED_FILE) break;
    // The bytes the merge makes a file load without needing them.
    const waste = (other) =>
      bytesOf(smallest) * [...other.users].filter((url) => !smallest.users.has(url)).length +
      bytesOf(other) * [...smallest.users].filter((url) => !other.users.has(url)).length;
    const into = groups.slice(1).reduce((best, other) => (waste(other) < waste(best) ? other : best));
    into.modules.push(...smallest.modules);
    smallest.users.forEach((url) => into.users.add(url));
    groups.shift();
  }
  return [startGroup, ...groups].filter((group) => group.modules.length > 0);
}

// Source map mappings: base-64 VLQ numbers, ";" between generated lines, "," between segments.
const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    let column = 0;
    return line
      .split(",")
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        const absolute = [column];
        for (let index = 1; index < values.length; index++) absolute.push((state[index - 1] += values[index]));
        return absolute;
      });
  });
}

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = "";
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeNumber(segment[0] - column);
          column = segment[0];
          for (let index = 1; index < segment.length; index++) {
            text += encodeNumber(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return text;
        })
        .join(",");
    })
    .join(";");
}

/** The part of a source map that covers the given generated lines, its sources and names renumbered. */
function cutSourceMap(map, lineRanges, debugId) {
  const decoded = decodeMappings(map.mappings);
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = lineRanges.flatMap(([first, count]) =>
    decoded.slice(first, first + count).map((segments) =>
      segments.map((segment) => {
        if (segment.length === 1) return segment;
        const cut = [segment[0], renumber(sources, segment[1]), segment[2], segment[3]];
        if (segment.length === 5) cut.push(renumber(names, segment[4]));
        return cut;
      }),
    ),
  );
  const pick = (list, table) => (list ? [...table.keys()].map((index) => list[index]) : undefined);
  const cut = { version: map.version, sources: pick(map.sources, sources), names: pick(map.names, names) };
  if (map.sourcesContent) cut.sourcesContent = pick(map.sourcesContent, sources);
  if (map.x_facebook_sources) cut.x_facebook_sources = pick(map.x_facebook_sources, sources);
  if (map.x_google_ignoreList) {
    cut.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  cut.mappings = encodeMappings(lines);
  if (debugId) cut.debugId = debugId;
  return cut;
}

const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/**
 * Cuts the export's `__common` file into shared files by who needs them. `startFile` tells the on-demand
 * files that load at start (their needs stay together). Returns the new artifacts and, for each on-demand
 * file's address, the addresses of the shared files it needs; null when the export has no `__common`.
 */
function splitSharedChunk(artifacts, { startFile }) {
  const js = artifacts.filter((artifact) => artifact.type === "js");
  const common = js.find((artifact) => COMMON.test(artifact.filename));
  if (!common) return null;
  const folder = common.filename.slice(0, common.filename.lastIndexOf("/") + 1);
  const commonMap = artifacts.find((artifact) => artifact.filename === `${common.filename}.map`);
  const shared = readBundle(common.source);
  const sharedById = new Map(shared.modules.map((module) => [module.id, module]));
  for (const module of shared.modules) module.size = module.lines.reduce((total, line) => total + line.length + 1, 0);

  const onDemandFiles = js
    .filter((artifact) => artifact !== common && artifact.metadata?.isAsync)
    .map((artifact) => ({ artifact, url: `/${artifact.filename}`, modules: readBundle(artifact.source).modules }));
  const needs = sharedNeeds(onDemandFiles, sharedById);
  const startUrls = new Set(
    onDemandFiles.filter(({ artifact }) => startFile.test(artifact.originFilename ?? "")).map(({ url }) => url),
  );
  const groups = groupShared(shared.modules, needs, startUrls);

  const map = commonMap ? JSON.parse(commonMap.source) : null;
  const made = groups.map((group) => {
    // Kept in the order of the original file, the order of module ids.
    const modules = group.modules.sort((a, b) => a.firstLine - b.firstLine);
    const code = modules.map((module) => module.lines.join("\n")).join("\n");
    const hash = createHash("md5").update(code).digest("hex");
    const filename = `${folder}__common-${hash}.js`;
    const debugId = uuidOf(createHash("sha256").update(filename).digest("hex"));
    const trailer = shared.trailer.map((line) => {
      if (line.startsWith("//# sourceMappingURL=")) return `//# sourceMappingURL=/${filename}.map`;
      if (line.startsWith("//# debugId=")) return `//# debugId=${debugId}`;
      return line;
    });
    const artifact = {
      ...common,
      filename,
      source: [code, ...trailer].join("\n"),
      metadata: {
        ...common.metadata,
        isAsync: true,
        modulePaths: [],
        paths: {},
      },
    };
    const out = [artifact];
    if (map) {
      const ranges = modules.map((module) => [module.firstLine, module.lines.length]);
      out.push({
        ...commonMap,
        filename: `${filename}.map`,
        source: JSON.stringify(cutSourceMap(map, ranges, debugId)),
      });
    }
    return { group, url: `/${filename}`, out };
  });

  const table = {};
  for (const { url } of onDemandFiles) {
    const files = made.filter(({ group }) => [...needs.get(url)].some((id) => group.modules.some((m) => m.id === id)));
    if (files.length > 0) table[url] = files.map((file) => file.url);
  }
  const kept = artifacts.filter((artifact) => artifact !== common && artifact !== commonMap);
  for (const artifact of kept) {
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter((file) => file !== common.filename);
    }
  }
  return { artifacts: [...kept, ...made.flatMap(({ out }) => out)], table };
}

/** The wrap of the loader that the entry installs as `__loadBundleAsync`: shared files come beside each file. */
function sharedChunkLoader(table) {
  return `(function(g){var shared=${JSON.stringify(table)},load;Object.defineProperty(g,"__loadBundleAsync",{configurable:true,get:function(){return load&&function(path){var with_=shared[path]||[];return Promise.all(with_.map(function(file){return load(file)}).concat([load(path)])).then(function(){})}},set:function(f){load=f}})})(globalThis);`;
}

module.exports = {
  splitSharedChunk,
  sharedChunkLoader,
  readBundle,
  readDefinition,
  cutSourceMap,
  decodeMappings,
  encodeMappings,
};
