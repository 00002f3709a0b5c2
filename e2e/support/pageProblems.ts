import type { Page } from "@playwright/test";

/**
 * Console errors (and warnings, unless `errorsOnly`) and uncaught errors of the page, from now on.
 * The browser's own notices of answers that were not 2xx are left out unless `failedLoads` asks for
 * them: most tests check those answers themselves, and a 404 login check is how a fresh start looks.
 */
export function collectProblems(page: Page, { errorsOnly = false, failedLoads = false } = {}): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    const type = message.type();
    if (type !== "error" && (errorsOnly || type !== "warning")) return;
    if (!failedLoads && message.text().startsWith("Failed to load resource")) return;
    problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));
  return problems;
}
