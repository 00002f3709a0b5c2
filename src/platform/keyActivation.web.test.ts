/*
 * Feeds hand-made key events to the handlers of the button and link variants, with no DOM and no
 * rendering. Each case goes through `press`, which returns the two mocks, so a test can check
 * activation and the blocking of the browser's default separately.
 */
import { keyActivationProps, linkKeyActivationProps } from "./keyActivation.web";

/**
 * The link variant fits this type too, because a callback without parameters is accepted where one
 * taking the event is expected.
 */
type Props = typeof keyActivationProps;

function press(props: Props, key: string, { repeat = false, onChild = false } = {}) {
  const activate = jest.fn();
  const { onKeyDown } = props(activate) as { onKeyDown: (event: unknown) => void };
  const view = {};
  const preventDefault = jest.fn();
  // The handler compares target and currentTarget by identity, so a fresh object stands for a
  // child and the shared `view` for the focused view itself.
  onKeyDown({ key, repeat, target: onChild ? {} : view, currentTarget: view, preventDefault });
  return { activate, preventDefault };
}

describe("a view that answers the keyboard as a button", () => {
  it.each(["Enter", " "])("is activated by %p, which then neither scrolls nor submits", (key) => {
    const { activate, preventDefault } = press(keyActivationProps, key);
    expect(activate).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ["another key", "a", {}],
    ["a held key's repeats", "Enter", { repeat: true }],
    ["a key meant for a view inside it", "Enter", { onChild: true }],
  ])("is not activated by %s", (_why, key, options) => {
    expect(press(keyActivationProps, key, options).activate).not.toHaveBeenCalled();
  });
});

describe("a view that answers the keyboard as a link", () => {
  it("is followed on Enter", () => {
    const { activate, preventDefault } = press(linkKeyActivationProps, "Enter");
    expect(activate).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ["Space, which scrolls the page as it does over a link", " ", {}],
    ["another key", "a", {}],
    ["a held key's repeats", "Enter", { repeat: true }],
    ["a key meant for a view inside it", "Enter", { onChild: true }],
  ])("is not followed on %s", (_why, key, options) => {
    const { activate } = press(linkKeyActivationProps, key, options);
    expect(activate).not.toHaveBeenCalled();
  });

  it("leaves Space to the page", () => {
    // Space is not among the link's keys, so the handler returns before it reaches preventDefault.
    expect(press(linkKeyActivationProps, " ").preventDefault).not.toHaveBeenCalled();
  });
});
