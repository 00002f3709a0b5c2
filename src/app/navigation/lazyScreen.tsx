import { lazy, Suspense, type ComponentType } from "react";

/**
 * A route's screen that loads its module when the route is first opened. On the web the bundler puts
 * each `import()` in a file of its own, so screens stay out of the first download. Until the module
 * is in, the screen draws nothing.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<{ [K in NoInfer<Name>]: ComponentType<Props> }>,
  name: Name,
): (props: Props) => React.JSX.Element {
  const Screen = lazy<ComponentType<Props>>(async () => {
    const screen: ComponentType<Props> = (await load())[name];
    return { default: screen };
  });
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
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
