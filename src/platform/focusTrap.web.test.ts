/**
 * @jest-environment jsdom
 */
import { currentFocus, restoreFocus, trapFocus } from "./focusTrap.web";

/**
 * Builds a sheet whose `outside` button lies between the rows and the footer on the page but in
 * none of the three roots. The rows also hold a hidden element and one with a negative tabindex,
 * the footer a disabled button, so the trap may reach just `first`, `second` and `apply`.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">menu</button>
    <div id="sheet">
      <div id="header"><span>Jobs</span></div>
      <div id="rows"><div id="first" tabindex="0">one</div><div tabindex="-1">not reachable</div>
        <div id="hidden" tabindex="0" style="display: none">hidden</div><div id="second" tabindex="0">two</div></div>
      <button id="outside">behind the sheet</button>
      <div id="footer"><button id="apply">Apply</button><button disabled>Busy</button></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { byId, roots: [byId("header"), byId("rows"), byId("footer")] };
}

/**
 * A synthetic key event moves no focus by itself, so a change after it comes from the trap's
 * handler.
 */
const tab = (shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent("keydown", { key: "Tab", shiftKey, bubbles: true, cancelable: true }),
  );

describe("the focus trap in a browser", () => {
  it("takes the focus to the first control and keeps Tab and Shift+Tab going round the overlay's controls", () => {
    const { byId, roots } = page();
    byId("opener").focus();
    const release = trapFocus(() => roots);
    expect(document.activeElement).toBe(byId("first"));
    // Each step presses Tab and then reads the focus: from `first` to `second`, over `outside` to
    // `apply`, then round to `first`.
    const visited = [1, 2, 3].map(() => (tab(), document.activeElement?.id));
    expect(visited).toEqual(["second", "apply", "first"]);
    tab(true);
    expect(document.activeElement).toBe(byId("apply"));
    release();
    // With the trap still active this Tab would go round to `first`; staying on `apply` shows that
    // the listener is gone.
    tab();
    expect(document.activeElement).toBe(byId("apply"));
  });

  it("reads the overlay's views again at each key: a view drawn anew is still inside", () => {
    const { byId, roots } = page();
    let views = roots;
    trapFocus(() => views);
    const footer = document.createElement("div");
    footer.innerHTML = '<button id="new-apply">Apply</button>';
    byId("footer").replaceWith(footer);
    // The trap's callback reads `views` at each key, so this reassignment is enough for it to find
    // the new footer.
    views = [roots[0], roots[1], footer];
    byId("second").focus();
    tab();
    expect(document.activeElement).toBe(byId("new-apply"));
  });

  it("leaves the focus where it is when it is inside already", () => {
    const { byId, roots } = page();
    byId("second").focus();
    // Releases at once: only the first move of the focus matters here.
    trapFocus(() => roots)();
    expect(document.activeElement).toBe(byId("second"));
  });

  it.each([
    ["inside the closing overlay", "apply", "opener"],
    ["nowhere", null, "opener"],
    ["somewhere else on the page", "outside", "outside"],
  ])("gives the focus back to the opener when it is %s", (_why, focusedId, expected) => {
    const { byId, roots } = page();
    byId("opener").focus();
    const opener = currentFocus();
    // The null row blurs the opener instead, which leaves the body active; that counts as the
    // focus being nowhere.
    if (focusedId) byId(focusedId).focus();
    else (document.activeElement as HTMLElement).blur();
    restoreFocus(opener, roots);
    expect(document.activeElement?.id).toBe(expected);
  });

  it("gives nothing back to an opener that has left the page", () => {
    const { byId, roots } = page();
    const opener = byId("opener");
    // The focus on `apply` would otherwise count as lost, so the opener's absence from the page is
    // the one thing that stops the hand-back.
    opener.remove();
    byId("apply").focus();
    restoreFocus(opener, roots);
    expect(document.activeElement).toBe(byId("apply"));
  });
});
