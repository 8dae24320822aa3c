import { lazy, type ComponentType } from 'react';

import { report } from '@/platform';

/** A component whose code comes when it is first drawn, or sooner, when asked for ahead. */
export type OnDemand<P extends object> = ComponentType<P> & {
  /** Starts loading the code now, so that the component is ready when it is drawn. */
  preload: () => void;
};

/**
 * A component whose code is loaded the first time it is drawn, or earlier through `preload`. While
 * its code is on its way it suspends, and the nearest Suspense boundary shows what stands in for
 * it; drawn once the code is in, it draws at once, with no boundary in the way (React shows
 * content that arrives after a stand-in only some 300 ms after the stand-in, so code loaded ahead
 * spares that wait). A load that failed is tried again when the component is next drawn or asked
 * for.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        // A lazy component keeps its failure: those drawn from now on get a new one.
        waiting = waitingFor();
        throw error;
      },
    );
    return loading;
  };
  const waitingFor = () => lazy(async () => ({ default: await start() }));
  let waiting = waitingFor();

  function Later(props: P) {
    // React takes a lazy component and the one it resolved to for the same, so one drawn while
    // the code was on its way keeps its state when it is drawn again without the lazy one.
    const Component = loaded ?? waiting;
    return <Component {...props} />;
  }

  return Object.assign(Later, {
    // Asked for ahead, a failure is not the screen's: the draw that needs the code tries again.
    preload: () => void start().catch((error: unknown) => report(error, 'code loaded ahead')),
  });
}
