export interface ChatLog {
  /** Calls and events. */
  info: (...parts: unknown[]) => void;
  warn: (...parts: unknown[]) => void;
  error: (...parts: unknown[]) => void;
}

/** Log lines of one chat layer under its bracketed tag. Never pass a token. */
export function createChatLog(tag: string): ChatLog {
  return {
    info: (...parts) => console.log(tag, ...parts),
    warn: (...parts) => console.warn(tag, ...parts),
    error: (...parts) => console.error(tag, ...parts),
  };
}
