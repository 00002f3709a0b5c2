/*
 * Runs the picture cache against a fake network and the AsyncStorage key it writes to. The cache
 * has two layers, a copy in memory and the stored record, and clearing only the memory stands for
 * a new run of the app. The number of network calls shows whether an answer came from the cache or
 * was downloaded again.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { fakeFetch, noConnection, restoreFakes, spyConsole, text } from "@/api/testing/fakeFetch";
import { fetchCached, SVGCacheService } from "./svgCache";

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage is not enough: the module would go on serving the previous test's
  // pictures from its own copy.
  SVGCacheService.resetMemoryForTests();
});
afterEach(() => {
  restoreFakes();
  jest.restoreAllMocks();
});

/**
 * Reads the storage directly, past the memory copy. A key that was never written gives null,
 * through the parsed text "null".
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem("tovra-svg-cache")) ?? "null");

describe("fetchCached", () => {
  it("downloads a picture once and serves it from the cache afterwards, also in a later run", async () => {
    const { calls } = fakeFetch(() => text(200, SVG));
    await expect(fetchCached("https://x/a.svg")).resolves.toBe(SVG);
    // fetchCached returns the text without waiting for the write, so one turn of the event loop
    // lets it finish before the storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await stored()).toEqual({ svgs: { "https://x/a.svg": SVG } });
    // With the memory gone, the second fetch can only be answered from the stored record; the call
    // count of 1 proves that it was.
    SVGCacheService.resetMemoryForTests();
    await expect(fetchCached("https://x/a.svg")).resolves.toBe(SVG);
    expect(calls).toHaveLength(1);
  });

  it("does not cache a 404 answer and asks again next time", async () => {
    const { calls } = fakeFetch(() => text(404, "<html>Not found</html>"));
    const logged = spyConsole();
    await expect(fetchCached("https://x/b.svg")).resolves.toBeNull();
    await expect(fetchCached("https://x/b.svg")).resolves.toBeNull();
    expect(calls).toHaveLength(2);
    expect(await stored()).toBeNull();
    const warning = "Failed to fetch SVG from https://x/b.svg: 404";
    expect(logged.asText()).toEqual([warning, warning]);
  });

  it("returns a 200 answer that is no SVG as it came, but does not cache it", async () => {
    const page = "<html><body>Service unavailable</body></html>";
    const { calls } = fakeFetch(() => text(200, page));
    await expect(fetchCached("https://x/b.svg")).resolves.toBe(page);
    // Gives a mistaken write the time to land, so that the null read from the storage below means
    // something.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(fetchCached("https://x/b.svg")).resolves.toBe(page);
    expect(calls).toHaveLength(2);
    expect(await stored()).toBeNull();
  });

  it.each([[""], [null], [undefined]])("makes no request for the address %p", async (address) => {
    const { calls } = fakeFetch(() => text(200, SVG));
    await expect(fetchCached(address)).resolves.toBeNull();
    expect(calls).toHaveLength(0);
  });

  it("gives nothing when the network fails", async () => {
    fakeFetch(noConnection);
    const logged = spyConsole();
    await expect(fetchCached("https://x/c.svg")).resolves.toBeNull();
    expect(logged.asText()).toEqual(["Error in fetchCached: Network request failed"]);
  });
});

describe("SVGCacheService", () => {
  it("treats stored text that is not JSON as an empty cache and replaces it on the next picture", async () => {
    // Parsing this text throws; the load then logs a warning and goes on with an empty record,
    // which the next write stores over the broken text.
    await AsyncStorage.setItem("tovra-svg-cache", "{broken");
    const logged = spyConsole();
    await expect(SVGCacheService.getSvg("https://x/a.svg")).resolves.toBeNull();
    expect(logged.asText()).toEqual([expect.stringMatching(/^Error loading SVG cache: /)]);
    await SVGCacheService.setSvg("https://x/a.svg", SVG);
    expect(await stored()).toEqual({ svgs: { "https://x/a.svg": SVG } });
  });

  it("keeps every entry when writes overlap, and loads the stored record once", async () => {
    // The unrelated key shows that a write keeps the fields of the record it does not know.
    await AsyncStorage.setItem("tovra-svg-cache", JSON.stringify({ other: 1 }));
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockClear();
    // Both writes start before the record is loaded and wait for the same load. The first then
    // puts a in memory, and the second builds on that copy, so the last text stored holds a and b.
    await Promise.all([SVGCacheService.setSvg("a", SVG), SVGCacheService.setSvg("b", SVG)]);
    // Must come before the check below, because stored() itself calls getItem and would raise the
    // count to 2.
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ other: 1, svgs: { a: SVG, b: SVG } });
  });
});
