import type { ReactElement } from "react";

export interface IconTableOptions {
  color?: string;
  width?: number;
  height?: number;
}

/**
 * A table of icons: called with a colour and size, it returns every picture of the table by name. A table
 * may also draw one picture alone (`pick`, null for a name it lacks).
 */
export type IconTable = ((options: IconTableOptions) => Readonly<Record<string, ReactElement | undefined>>) & {
  pick?: (name: string, options: IconTableOptions) => ReactElement | null;
};

/**
 * The picture `name` of `table` drawn with `options`, or null. A missing table or name draws nothing,
 * and names inherited from Object (such as "toString") never count as icons.
 */
export function pickIcon(
  table: IconTable | undefined | null,
  name: string | undefined | null,
  options: IconTableOptions,
): ReactElement | null {
  if (typeof table !== "function" || !name) return null;
  if (typeof table.pick === "function") return table.pick(name, options);
  const pictures = table(options);
  if (!pictures || !Object.prototype.hasOwnProperty.call(pictures, name)) return null;
  return pictures[name] ?? null;
}
