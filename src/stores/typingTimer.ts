/** How long the other side counts as typing after its last typing signal. */
export const TYPING_TIMEOUT_MS = 5000;

/** The one typing timer of a chat store. */
export function createTypingTimer() {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    cancel,
    restart: (onTimeout: () => void) => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        onTimeout();
      }, TYPING_TIMEOUT_MS);
    },
  };
}
