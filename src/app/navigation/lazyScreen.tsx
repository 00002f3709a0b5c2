import { lazy, Suspense, useState, type ComponentType } from "react";

/** A screen loaded on demand; `preload` starts its load ahead of the first draw. */
export type LazyScreen<Props> = ((props: Props) => React.JSX.Element) & { preload: () => Promise<void> };

/**
 * A route's screen that loads its module when the route is first opened (or `preload` is called). On the
 * web the bundler puts each `import()` in a file of its own, so screens stay out of the first download.
 * Until the module is in, the screen draws nothing; once it is in, the screen draws at once, with no
 * fallback in between (a revealed fallback is held back for a while).
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<{ [K in NoInfer<Name>]: ComponentType<Props> }>,
  name: Name,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const Screen = lazy<ComponentType<Props>>(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: Props) {
    // Decided once per mount, so the screen is never drawn anew when its module comes in.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => loadOnce().then(() => undefined);
  return LazyScreen;
}

type ScreenNames<Area> = {
  [Name in keyof Area]: Area[Name] extends ComponentType<never> ? Name : never;
}[keyof Area] &
  string;
type PropsOf<Screen> = Screen extends ComponentType<infer Props> ? Props & object : never;

/**
 * An area's screens, loaded on demand from its list (`<area>Screens.ts`): `area("NameScreen")` is the screen
 * for a route row, typed from the list. The same name gives the same screen, so a screen placed in two
 * stacks is one component.
 */
export function areaScreens<Area extends object>(load: () => Promise<Area>) {
  const made = new Map<string, unknown>();
  return function screen<Name extends ScreenNames<Area>>(
    name: Name,
  ): (props: PropsOf<Area[Name]>) => React.JSX.Element {
    const known = made.get(name) as ((props: PropsOf<Area[Name]>) => React.JSX.Element) | undefined;
    if (known) return known;
    const lazyOne = lazyScreen<PropsOf<Area[Name]>, Name>(
      load as () => Promise<{ [K in Name]: ComponentType<PropsOf<Area[Name]>> }>,
      name,
    );
    made.set(name, lazyOne);
    return lazyOne;
  };
}
