import type { ReactElement } from "react";

export interface IconTableOptions {
  color?: string;
  width?: number;
  height?: number;
}

/** A table of icons: called with a colour and size, it returns every picture of the table by name. */
export type IconTable = (options: IconTableOptions) => Readonly<Record<string, ReactElement | undefined>>;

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
  const pictures = table(options);
  if (!pictures || !Object.prototype.hasOwnProperty.call(pictures, name)) return null;
  return pictures[name] ?? null;
}
