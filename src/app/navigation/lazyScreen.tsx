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
