/*
 * Chromium compiles a function of the entry file on its first call, on the main thread. The first move of a
 * session is where the renderer's insertion paths, the stack router's push, the header and the press
 * responder run for the first time, so it paid for compiling them in the middle of the tap. The modules of
 * the packages every screen and every move runs through are moved into a file of their own, loaded before
 * the entry and marked for eager compiling: Chromium compiles it whole as it arrives, off the main thread
 * and beside the entry's own compile. The rest of the entry keeps the browser's lazy compiling: most of
 * its functions never run in a session.
 */
const { createHash } = require("node:crypto");

const { HINT } = require("./compileHints");
const { cutSourceMap, readDefinition } = require("./sharedChunks");

/** The packages whose modules go to the eagerly compiled file: the renderer, navigation, the web primitives. */
const EAGER_PACKAGES = /(^|\/)node_modules\/(react|react-dom|scheduler|react-native-web|@react-navigation\/[^/]+)\//;

const ENTRY = /(^|\/)index-[0-9a-f]+\.js$/;

const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/** The entry's module definitions (each from its `__d(` line to the next one), its run lines and comment lines. */
function readEntry(source) {
  const modules = [];
  const run = [];
  const trailer = [];
  source.split("\n").forEach((text, line) => {
    if (text.startsWith("__d(")) modules.push({ firstLine: line, lines: [text] });
    else if (text.startsWith("__r(")) run.push({ firstLine: line, lines: [text] });
    else if (text.startsWith("//# ")) trailer.push(text);
    else if (modules.length > 0 && run.length === 0 && trailer.length === 0) modules.at(-1).lines.push(text);
    else throw new Error(`eagerStartFile: unexpected line ${line + 1} of the entry`);
  });
  for (const module of modules) module.id = readDefinition(module.lines.join("\n")).id;
  return { modules, run, trailer };
}

const linesOf = (parts) => parts.map((part) => part.lines.join("\n")).join("\n");
const rangesOf = (parts) => parts.map((part) => [part.firstLine, part.lines.length]);

/**
 * Moves the entry's modules whose id `isEager` accepts into a new file that index.html loads between the
 * runtime and the entry (the entry then runs them as before), marked for eager compiling. The entry gets a
 * new name, as its content changed. Returns the new artifacts, or the same ones when nothing moves.
 */
function splitEagerStartFile(artifacts, isEager) {
  const entry = artifacts.find(
    (artifact) => artifact.type === "js" && !artifact.metadata?.isAsync && ENTRY.test(artifact.filename),
  );
  if (!entry) return artifacts;
  const { modules, run, trailer } = readEntry(entry.source);
  const eager = modules.filter((module) => isEager(module.id));
  if (eager.length === 0) return artifacts;
  const rest = modules.filter((module) => !isEager(module.id));
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf("/") + 1);
  const entryMap = artifacts.find((artifact) => artifact.filename === `${entry.filename}.map`);
  const map = entryMap ? JSON.parse(entryMap.source) : null;

  const made = [];
  const file = (stem, code, ranges, { hinted, debugId: keptDebugId }) => {
    const hash = createHash("md5").update(code).digest("hex");
    const filename = `${folder}${stem}-${hash}.js`;
    const debugId = keptDebugId ?? uuidOf(createHash("sha256").update(filename).digest("hex"));
    const lines = trailer.map((line) => {
      if (line.startsWith("//# sourceMappingURL=")) return `//# sourceMappingURL=/${filename}.map`;
      if (line.startsWith("//# debugId=")) return `//# debugId=${debugId}`;
      return line;
    });
    const source = [...(hinted ? [HINT] : []), code, ...lines].join("\n");
    if (map) {
      const cut = cutSourceMap(map, ranges, debugId);
      if (hinted) cut.mappings = `;${cut.mappings}`;
      made.push({ ...entryMap, filename: `${filename}.map`, source: JSON.stringify(cut) });
    }
    return { filename, source };
  };

  const eagerFile = file("eager", linesOf(eager), rangesOf(eager), { hinted: true });
  const eagerArtifact = {
    ...entry,
    ...eagerFile,
    metadata: { ...entry.metadata, requires: [...(entry.metadata?.requires ?? [])], modulePaths: [], paths: {} },
  };
  const debugId = trailer.find((line) => line.startsWith("//# debugId="))?.slice("//# debugId=".length);
  const entryFile = file("index", linesOf([...rest, ...run]), rangesOf([...rest, ...run]), { debugId });
  const newEntry = {
    ...entry,
    ...entryFile,
    metadata: { ...entry.metadata, requires: [...(entry.metadata?.requires ?? []), eagerArtifact.filename] },
  };
  const kept = artifacts.filter((artifact) => artifact !== entry && artifact !== entryMap);
  for (const artifact of kept) {
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.map((name) =>
        name === entry.filename ? newEntry.filename : name,
      );
    }
  }
  return [...kept, eagerArtifact, newEntry, ...made];
}

module.exports = { splitEagerStartFile, EAGER_PACKAGES };
