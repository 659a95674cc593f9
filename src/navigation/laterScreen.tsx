import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first opened; its frame stays empty for that moment. The
 * boundary is the lazy screen's own: the first screen, which the web page carries already drawn,
 * is in none, so that the browser takes all of it over in one pass.
 */
export function laterScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LaterScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
