import { useEffect, useState, type ComponentType } from "react";

/** Something that can be fetched ahead of its first use. */
export interface Preloadable {
  preload: () => Promise<void>;
}

/** A screen loaded on demand; `preload` starts its load ahead of the first draw. */
export type LazyScreen<Props> = ((props: Props) => React.JSX.Element | null) & Preloadable;

/** A module fetched once, on the first call of `load`; a failed load is tried again on the next call. */
export interface OnDemandModule<Module> {
  load: () => Promise<Module>;
  /** The module once it is in, else null. */
  peek: () => Module | null;
}

export function onDemandModule<Module>(load: () => Promise<Module>): OnDemandModule<Module> {
  let loaded: Module | null = null;
  let pending: Promise<Module> | null = null;
  return {
    load: () =>
      (pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    peek: () => loaded,
  };
}

function screenOf<Props, Name extends string>(
  module: OnDemandModule<{ [K in Name]: ComponentType<Props> }>,
  name: Name,
): LazyScreen<Props> {
  function LazyScreen(props: Props) {
    // Decided once per mount: a screen whose module is in draws at once, in the first frame. Until then it
    // draws nothing, without suspending, so no fallback is ever revealed (React holds back the content
    // that replaces a revealed fallback for a while).
    const [Ready, setReady] = useState<ComponentType<Props> | null>(() => module.peek()?.[name] ?? null);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Ready) return;
      let mounted = true;
      module.load().then(
        (loaded) => {
          if (mounted) setReady(() => loaded[name]);
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    // A module that did not come goes to the nearest error boundary, as a failing screen does.
    if (failure) throw failure.error;
    return Ready ? <Ready {...(props as Props & React.JSX.IntrinsicAttributes)} /> : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => module.load().then(() => undefined);
  return LazyScreen;
}

/**
 * A route's screen that loads its module when the route is first opened (or `preload` is called). On the
 * web the bundler puts each `import()` in a file of its own, so screens stay out of the first download.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<{ [K in NoInfer<Name>]: ComponentType<Props> }>,
  name: Name,
): LazyScreen<Props> {
  return screenOf(onDemandModule(load), name);
}

type ScreenNames<Area> = {
  [Name in keyof Area]: Area[Name] extends ComponentType<never> ? Name : never;
}[keyof Area] &
  string;
type PropsOf<Screen> = Screen extends ComponentType<infer Props> ? Props & object : never;

/** An area's screens by name, and the load of the area's one module. */
export type AreaScreens<Area> = (<Name extends ScreenNames<Area>>(name: Name) => LazyScreen<PropsOf<Area[Name]>>) &
  Preloadable;

/**
 * An area's screens, loaded on demand from its list (`<area>Screens.ts`): `area("NameScreen")` is the screen
 * for a route row, typed from the list. The same name gives the same screen, so a screen placed in two
 * stacks is one component. The area's module is fetched once for all its screens: once any of them (or
 * `area.preload()`) has brought it in, every screen of the area draws in its first frame.
 */
export function areaScreens<Area extends object>(load: () => Promise<Area>): AreaScreens<Area> {
  const module = onDemandModule(load);
  const made = new Map<string, unknown>();
  function screen<Name extends ScreenNames<Area>>(name: Name): LazyScreen<PropsOf<Area[Name]>> {
    const known = made.get(name) as LazyScreen<PropsOf<Area[Name]>> | undefined;
    if (known) return known;
    const lazyOne = screenOf(
      module as unknown as OnDemandModule<{ [K in Name]: ComponentType<PropsOf<Area[Name]>> }>,
      name,
    );
    made.set(name, lazyOne);
    return lazyOne;
  }
  screen.preload = () => module.load().then(() => undefined);
  return screen;
}
