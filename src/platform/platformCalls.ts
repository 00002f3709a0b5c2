/** One call that a web or test twin of a platform module was asked to make. */
export interface PlatformCall {
  module: string;
  call: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];

/** Records a call of a platform twin; the e2e hook and the tests read them back. */
export function recordPlatformCall(module: string, call: string, ...args: unknown[]): void {
  calls.push({ module, call, args });
}

export function platformCalls(module?: string): PlatformCall[] {
  return module ? calls.filter((entry) => entry.module === module) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}
