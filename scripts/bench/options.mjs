/** Reads `--name value` options from a command line's arguments. */
export const optionReader = (args) => (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};
