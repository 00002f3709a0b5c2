/*
 * The test run is silent. A console.error or console.warn that a test did not expect fails that test
 * (React's act and key warnings included); a test whose subject logs on purpose spies on the console
 * and asserts the line. Plain log lines are dropped.
 */
const unexpected: string[] = [];

const KNOWN_NOTICES = [
  // A dependency prints it as it loads; no test of ours can act on it.
  /^InteractionManager has been deprecated/,
  // The full-page message screen takes its callbacks in its params by design; that state is never stored.
  /^Non-serializable values were found in the navigation state\. Check:\s+(\S+ > )*FullPageModal > params\.on\w+ \(Function\)/,
];

const describeLine = (parts: unknown[]) =>
  parts.map((part) => (part instanceof Error ? (part.stack ?? part.message) : String(part))).join(" ");

for (const level of ["error", "warn"] as const) {
  console[level] = (...parts: unknown[]) => {
    const line = describeLine(parts);
    if (!KNOWN_NOTICES.some((notice) => notice.test(line))) unexpected.push(`console.${level}: ${line}`);
  };
}
for (const level of ["log", "info", "debug"] as const) console[level] = () => undefined;

afterEach(() => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join("\n")}`);
});
