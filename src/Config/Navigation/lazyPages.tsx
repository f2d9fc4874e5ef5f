import { lazy, Suspense, useState, type ComponentType } from 'react';

export type LazyPages<Module> = {
  /** Starts loading the module ahead of its first page, once; later calls share the load. */
  preload: () => Promise<Module>;
  /**
   * A page of the module; `Placeholder` is drawn, with the page's props, while it loads (without
   * one, nothing is).
   */
  page: <Props extends PlaceholderProps, PlaceholderProps extends object = Props>(
    pick: (module: Module) => ComponentType<Props>,
    Placeholder?: ComponentType<PlaceholderProps>,
  ) => ComponentType<Props>;
};

/**
 * Pages whose module is loaded on first use: the web export puts it in a script of its own at
 * the `import()` in `load`. Pages that share a heavy library come from one module, so the
 * library is fetched once, with the first of them.
 */
export function lazyPages<Module>(load: () => Promise<Module>): LazyPages<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A module that did not arrive is fetched again by the next page that needs it.
        loading = undefined;
        throw error;
      },
    ));

  function page<Props extends PlaceholderProps, PlaceholderProps extends object = Props>(
    pick: (module: Module) => ComponentType<Props>,
    Placeholder?: ComponentType<PlaceholderProps>,
  ): ComponentType<Props> {
    const Loading = lazy(() => preload().then((module) => ({ default: pick(module) })));
    return function LazyPage(props: Props) {
      // A module already loaded is drawn at once, without a frame of placeholder; the choice
      // is kept for the page's life so that it is never mounted twice.
      const [Ready] = useState(() => (loaded === undefined ? undefined : pick(loaded)));
      if (Ready) return <Ready {...props} />;
      return (
        <Suspense fallback={Placeholder ? <Placeholder {...props} /> : null}>
          <Loading {...props} />
        </Suspense>
      );
    };
  }

  return { preload, page };
}
