import { keyActivationProps } from "./keyActivation.web";

function press(key: string, { repeat = false, onChild = false } = {}) {
  const activate = jest.fn();
  const { onKeyDown } = keyActivationProps(activate) as { onKeyDown: (event: unknown) => void };
  const view = {};
  const preventDefault = jest.fn();
  onKeyDown({ key, repeat, target: onChild ? {} : view, currentTarget: view, preventDefault });
  return { activate, preventDefault };
}

describe("a view that answers the keyboard as a button", () => {
  it.each(["Enter", " "])("is activated by %p, which then neither scrolls nor submits", (key) => {
    const { activate, preventDefault } = press(key);
    expect(activate).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ["another key", "a", {}],
    ["a held key's repeats", "Enter", { repeat: true }],
    ["a key meant for a view inside it", "Enter", { onChild: true }],
  ])("is not activated by %s", (_why, key, options) => {
    expect(press(key, options).activate).not.toHaveBeenCalled();
  });
});
