/*
 * On-demand files come ahead of their first use (the areas a screen leads to load while it shows), so
 * every function in them is compiled as the file arrives, off the main thread, instead of on its first
 * call, in the middle of the worker's first move into the area. The entry keeps the browser's lazy
 * compiling (most of its functions never run before the first screen draws), but for the packages that
 * `eagerStartFile.js` moves into a marked file of their own.
 */
const HINT = "//# allFunctionsCalledOnLoad";

/** Marks each on-demand file for eager compiling; its source map gains the hint's line. */
function hintEagerCompile(artifacts) {
  for (const artifact of artifacts) {
    if (artifact.type !== "js" || !artifact.metadata?.isAsync || artifact.source.startsWith(HINT)) continue;
    artifact.source = `${HINT}\n${artifact.source}`;
    const map = artifacts.find((other) => other.filename === `${artifact.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  return artifacts;
}

module.exports = { hintEagerCompile, HINT };
