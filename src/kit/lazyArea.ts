import { createElement, type ComponentType } from 'react';

import { lazyScreen } from './LazyScreen';

/** A group of screens whose modules run when the first of them is shown. */
export type Area<M> = {
  /** One of the area's screens, picked from its module once it has run. */
  screen: <P extends object>(pick: (area: M) => ComponentType<P>) => ComponentType<P>;
  /** Fetches the area's code ahead of its first show without running it (web only). */
  prefetch: () => void;
  /** Runs the area's modules now, ahead of its first show. */
  preload: () => void;
};

/**
 * An area in a bundle of its own (the web build): `load` fetches and runs it, `prefetch` only
 * fetches it. Every screen of the area waits for the one load; a failed load shows why, with a
 * retry.
 */
export function lazyArea<M>(load: () => Promise<M>, prefetch: () => void): Area<M> {
  let pending: Promise<M> | null = null;
  let ran: M | null = null;
  function start(): Promise<M> {
    if (!pending) {
      pending = load().then(
        area => (ran = area),
        failure => {
          // Not kept: the next show or retry asks again.
          pending = null;
          throw failure;
        },
      );
    }
    return pending;
  }
  return {
    screen: pick =>
      lazyScreen(
        () => start().then(pick),
        () => ran && pick(ran),
      ),
    prefetch,
    preload: () => void start().catch(() => undefined),
  };
}

/**
 * An area in the one bundle (Android): its modules run the first time one of its screens draws,
 * and that draw shows the screen at once.
 */
export function requiredArea<M>(required: () => M): Area<M> {
  return {
    screen: pick =>
      function AreaScreen(props) {
        return createElement(pick(required()), props);
      },
    prefetch: () => undefined,
    preload: () => undefined,
  };
}
