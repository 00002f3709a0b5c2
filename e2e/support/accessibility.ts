import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";

type Violation = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number];

const RULE_SETS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];
const BLOCKING = new Set(["critical", "serious"]);

// Reported, not failed: the palette's white on the primary blue (#0091b5) is 3.67:1, under the 4.5:1
// that AA asks of body text, and the palette is set for the whole product, not by this app.
const REPORTED_ONLY = new Set(["color-contrast"]);

const describe = (violation: Violation) =>
  `${violation.impact} ${violation.id}: ${violation.help} — ` +
  violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(" "))
    .join(", ");

/**
 * Checks what the page shows now with axe (WCAG 2.1 A and AA, and axe's best practices): any critical
 * or serious violation fails the test; colour contrast is noted on the test instead.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(RULE_SETS).analyze();
  for (const violation of violations.filter((found) => REPORTED_ONLY.has(found.id))) {
    test.info().annotations.push({ type: `accessibility: ${name}`, description: describe(violation) });
  }
  const blocking = violations.filter((found) => !REPORTED_ONLY.has(found.id) && BLOCKING.has(found.impact ?? ""));
  expect(blocking.map(describe), `accessibility of ${name}`).toEqual([]);
}

/**
 * Notes, from now on, each moment an element marked modal reaches assistive technology without being
 * a dialog (checked after every change of the page); returns a reader of what was noted.
 */
export async function watchModalMarks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const noted: string[] = [];
    const check = () => {
      for (const element of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
        if (element.closest('[aria-hidden="true"]')) continue;
        const role = element.getAttribute("role");
        if (role !== "dialog" && role !== "alertdialog")
          noted.push(`aria-modal with role ${role ?? "none"}: ${element.getAttribute("aria-label") ?? "no name"}`);
      }
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["aria-modal", "role", "aria-hidden"],
    });
    (globalThis as { __modalMarksWithoutDialog?: string[] }).__modalMarksWithoutDialog = noted;
  });
  return () =>
    page.evaluate(() => (globalThis as { __modalMarksWithoutDialog?: string[] }).__modalMarksWithoutDialog ?? []);
}
