const { describe, expect, it } = require("@jest/globals");

const { HINT, hintEagerCompile } = require("./compileHints");

const file = (filename, isAsync) => ({
  filename,
  type: "js",
  metadata: { isAsync },
  source: "__d(function(){},1,[]);",
});
const mapOf = (filename) => ({
  filename: `${filename}.map`,
  type: "map",
  source: JSON.stringify({ mappings: "AAAA" }),
});

describe("hintEagerCompile", () => {
  it("marks the on-demand files at their top, shifts their maps by the hint's line, and leaves the first files", () => {
    const artifacts = [file("index.js", false), mapOf("index.js"), file("jobs.js", true), mapOf("jobs.js")];
    hintEagerCompile(artifacts);
    hintEagerCompile(artifacts);
    const [entry, entryMap, jobs, jobsMap] = artifacts;
    expect(jobs.source).toBe(`${HINT}\n__d(function(){},1,[]);`);
    expect(JSON.parse(jobsMap.source).mappings).toBe(";AAAA");
    expect(entry.source.startsWith(HINT)).toBe(false);
    expect(JSON.parse(entryMap.source).mappings).toBe("AAAA");
  });
});
