import { createElement, type ComponentType } from 'react';

/** A group of screens whose modules run when the first of them is drawn. */
export type Area<M> = {
  /** One of the area's screens, picked from its module on its first draw. */
  screen: <P extends object>(pick: (area: M) => ComponentType<P>) => ComponentType<P>;
};

/**
 * An area whose modules `required` runs (a `require` inside a function) the first time one of
 * its screens draws, not when the app starts; that draw shows the screen at once.
 */
export function requiredArea<M>(required: () => M): Area<M> {
  return {
    screen: pick =>
      function AreaScreen(props) {
        return createElement(pick(required()), props);
      },
  };
}
