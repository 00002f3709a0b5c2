import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { fontFaces } from "./fonts";
import { textStyles } from "./textStyles";

// A family the font loader never registered draws in the browser's serif (or the phone's system face).
const registered = new Set(Object.keys(fontFaces));
const designSystem = join(__dirname, "..");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every family a component of the kit sets, as "file: value"; the theme's own records are read below. */
function familiesSet() {
  return sourceFiles(designSystem)
    .filter((path) => relative(designSystem, path) !== join("theme", "textStyles.ts"))
    .flatMap((path) => {
      const source = readFileSync(path, "utf8");
      return [...source.matchAll(/fontFamily\s*[:=]\s*\{?\s*([^,}\n]+)/g)].map(
        (match) => [relative(designSystem, path), match[1].trim()] as const,
      );
    });
}

describe("font faces", () => {
  it("every text style of the theme names a registered face", () => {
    const strays = Object.entries(textStyles).filter(([, style]) => !registered.has(style.fontFamily));
    expect(strays).toEqual([]);
  });

  it("every family a design-system component sets is a registered face, written out", () => {
    const found = familiesSet();
    const strays = found
      .filter(([, value]) => !registered.has(value.replace(/^(["'`])(.*)\1$/, "$2")))
      .map(([file, value]) => `${file}: ${value}`);
    expect(strays).toEqual([]);
    // The scan sees the faces as the kit writes them (a change of how styles are written would blind it).
    expect(found).toContainEqual([join("overlays", "dialog", "ThemedModalCard.tsx"), '"Poppins_600SemiBold"']);
  });
});
