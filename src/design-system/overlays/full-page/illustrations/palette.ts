// Colours of the full-page illustrations: fixed artwork colours, not theme roles.
export const ink = {
  blue: "#0091B5",
  blueLight: "#D9EFF4",
  blueDark: "#034461",
  grey: "#DADADD",
  greyLight: "#F5F5F6",
  red: "#F04438",
  redLight: "#FDE3E1",
  yellow: "#FDC25F",
  green: "#69BE4B",
  greenLight: "#E3F4DD",
  white: "#FFFFFF",
} as const;
