import { customer_light_colors } from "./legacyColors";
import { layouts } from "./layouts";
import { new_customer_light_colors } from "./newColors";
import { textStyles } from "./textStyles";

/** The app's one theme: light, constant for the whole run. */
export const customerLightTheme = {
  textStyles,
  layouts,
  colors: customer_light_colors,
  new_colors: new_customer_light_colors,
} as const;

export type AppTheme = typeof customerLightTheme;
