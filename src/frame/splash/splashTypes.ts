/**
 * Shared by both SplashVideo variants, which must accept the same props.
 */
export interface SplashVideoProps {
  isSplashScreenHidden: boolean;
  isOldVersion: boolean;
  setAnimationComplete: (complete: boolean) => void;
}
