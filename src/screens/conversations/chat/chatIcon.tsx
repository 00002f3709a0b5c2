import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";

/** One icon of the general set at a size and colour. */
export const chatIcon = (name: string, size: number, color: string) =>
  pickIcon(SystemIcons, name, { color, width: size, height: size });
