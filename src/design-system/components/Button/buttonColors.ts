/*
 * Turns a button's hierarchy, state and flags into four values: background, label colour, icon
 * colour and opacity. State is examined first, then a custom look, then the hierarchy. The
 * functions are pure, and the gradient test is exported so that the component and the colour rule
 * agree on when a gradient counts.
 */
import { ButtonHierarchyEnum, ButtonStateEnum } from "../../enums/buttonEnums";
import type { AppTheme } from "../../theme/customerLightTheme";

export interface ButtonGradient {
  colors: readonly string[];
  locations?: readonly number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface ButtonColorInput {
  hierarchy?: ButtonHierarchyEnum;
  state?: ButtonStateEnum;
  isAlert?: boolean;
  isPrimary?: boolean;
  /**
   * Read only for the custom hierarchy; an empty string counts as not set.
   */
  customBackgroundColor?: string;
  customGradient?: ButtonGradient;
}

export interface ButtonColors {
  background: string;
  label: string;
  icon: string;
  opacity: number;
}

const TRANSPARENT = "transparent";

/** A gradient is drawn only for a custom button whose gradient has at least one colour. */
export function hasUsableGradient({ hierarchy, customGradient }: ButtonColorInput): boolean {
  return hierarchy === ButtonHierarchyEnum.CUSTOM && (customGradient?.colors?.length ?? 0) > 0;
}

/** The button's colour rule: the first matching row decides. */
export function resolveButtonColors(input: ButtonColorInput, colors: AppTheme["new_colors"]): ButtonColors {
  const { hierarchy = ButtonHierarchyEnum.PRIMARY_A, state = ButtonStateEnum.RESTING, isAlert, isPrimary } = input;
  const { bg_container: bg, content } = colors;

  if (state === ButtonStateEnum.SKELETON) {
    return { background: bg.empty_state, label: TRANSPARENT, icon: TRANSPARENT, opacity: 1 };
  }
  if (state === ButtonStateEnum.DISABLED) {
    return { background: bg.disabled, label: content.on_disabled, icon: content.on_disabled, opacity: 1 };
  }

  // Skeleton and disabled have already returned, so only loading dims: 0.7 against 1.
  const opacity = state === ButtonStateEnum.LOADING ? 0.7 : 1;
  // The icon keeps the inverse colour even when the label is given another, as for primary C.
  const filled = (background: string, label = content.neutral_inverse): ButtonColors => ({
    background,
    label,
    icon: content.neutral_inverse,
    opacity,
  });
  const same = (background: string, color: string): ButtonColors => ({
    background,
    label: color,
    icon: color,
    opacity,
  });

  // A custom button with neither a colour nor a usable gradient skips this branch and ends in the
  // default case. With only a gradient, the background is transparent; with both, the colour is
  // returned here and the component puts the gradient in its place.
  if (hierarchy === ButtonHierarchyEnum.CUSTOM && (input.customBackgroundColor || hasUsableGradient(input))) {
    return filled(input.customBackgroundColor || TRANSPARENT);
  }
  switch (hierarchy) {
    case ButtonHierarchyEnum.PRIMARY_B:
      return filled(bg.primary);
    case ButtonHierarchyEnum.PRIMARY_C:
      return filled(bg.primary, content.tertiary);
    case ButtonHierarchyEnum.ACCENT:
      return filled(bg.accent);
    case ButtonHierarchyEnum.SECONDARY:
      return isAlert
        ? same(bg.critical_light, content.critical_default)
        : same(bg.neutral_light, content.neutral_default);
    case ButtonHierarchyEnum.TERTIARY:
      // Alert is tested before primary, so a button with both flags gets the critical colour.
      if (isAlert) return same(TRANSPARENT, content.critical_variant);
      return same(TRANSPARENT, isPrimary ? content.primary_default : content.neutral_default);
    default:
      // PRIMARY_A, and every hierarchy without colours of its own.
      return filled(bg.secondary);
  }
}
