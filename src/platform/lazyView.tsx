import React, { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose module loads when it is first drawn. Hosts of overlays that most runs never
 * open draw it only while they have something to show, so start-up does not pay for them.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const View = lazy(() => load().then(component => ({ default: component })));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}
