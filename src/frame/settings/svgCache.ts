import AsyncStorage from "@react-native-async-storage/async-storage";

import { downloadSvgPicture, looksLikeSvg } from "@/api/svgPicture";

const CACHE_KEY = "tovra-svg-cache";

interface SvgCacheRecord {
  svgs: Record<string, string>;
}

let memory: SvgCacheRecord | null = null;
let loading: Promise<SvgCacheRecord> | null = null;

async function readRecord(): Promise<SvgCacheRecord> {
  try {
    const text = await AsyncStorage.getItem(CACHE_KEY);
    if (!text) return { svgs: {} };
    const stored = JSON.parse(text) as Partial<SvgCacheRecord> | null;
    return { svgs: {}, ...(stored ?? {}) };
  } catch (error) {
    console.warn("Error loading SVG cache:", error);
    return { svgs: {} };
  }
}

/** One copy of the stored record per run; callers that arrive while it loads share the load. */
function ensureLoaded(): Promise<SvgCacheRecord> {
  if (memory) return Promise.resolve(memory);
  loading ??= readRecord().then((record) => {
    memory = record;
    loading = null;
    return record;
  });
  return loading;
}

/** Task pictures kept on the device across runs; entries are never removed. */
export const SVGCacheService = {
  async getSvg(address: string): Promise<string | null> {
    try {
      const record = await ensureLoaded();
      return record.svgs[address] ?? null;
    } catch (error) {
      console.warn("Error getting SVG from cache:", error);
      return null;
    }
  },

  async setSvg(address: string, text: string): Promise<void> {
    try {
      // Built on the latest copy, so overlapping writes keep each other's entries.
      const loaded = await ensureLoaded();
      const record = memory ?? loaded;
      memory = { ...record, svgs: { ...record.svgs, [address]: text } };
      await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(memory));
    } catch (error) {
      console.warn("Error setting SVG cache:", error);
    }
  },

  /** Forgets the in-memory copy, as a new run would. */
  resetMemoryForTests(): void {
    memory = null;
    loading = null;
  },
};

/** The SVG text of a picture address, from the cache or the network; null when there is none. Never throws. */
export async function fetchCached(address: string | null | undefined): Promise<string | null> {
  if (!address) return null;
  try {
    const cached = await SVGCacheService.getSvg(address);
    if (cached) return cached;
    const text = await downloadSvgPicture(address);
    if (text === null) return null;
    // Entries are never removed: an answer that is no SVG (an error page) is shown, but asked for again next time.
    if (looksLikeSvg(text))
      SVGCacheService.setSvg(address, text).catch((error: unknown) => console.warn("Error caching SVG:", error));
    return text;
  } catch (error) {
    console.warn("Error in fetchCached:", error);
    return null;
  }
}
