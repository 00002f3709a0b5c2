import { glyphTable, type GlyphSource } from "./Glyph";
import type { IconTable } from "./IconTable";

const miscIconSources = {
  volume_max: { ion: "volume-high-outline" },
  volume_x: { ion: "volume-mute-outline" },
  gift: { ion: "gift-outline" },
  notes: { ion: "document-text-outline" },
  pause: { ion: "pause" },
  phone: { ion: "call" },
  play: { ion: "play" },
  mic_off: { ion: "mic-off-outline" },
  mic: { ion: "mic-outline" },
} as const satisfies Record<string, GlyphSource>;

export type MiscIconName = keyof typeof miscIconSources;
export const miscIconNames = Object.keys(miscIconSources) as MiscIconName[];

export const MiscIcons: IconTable = glyphTable(miscIconSources);
