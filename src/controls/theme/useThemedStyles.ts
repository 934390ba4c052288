import type { Theme } from './themes';
import { useTheme } from './useTheme';

// One result per style factory and theme, shared by every instance: a list row would otherwise
// build its style sheet again each time it mounts.
const built = new WeakMap<object, WeakMap<Theme, unknown>>();

/** A style factory applied to a theme, built once for that pair. */
export function themedStyles<T>(factory: (theme: Theme) => T, theme: Theme): T {
  let byTheme = built.get(factory);
  if (!byTheme) {
    byTheme = new WeakMap();
    built.set(factory, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, factory(theme));
  return byTheme.get(theme) as T;
}

/**
 * Applies a style factory to the current theme. Pass a module-level factory: its result is built
 * once per theme, whatever the number of components that use it.
 */
export function useThemedStyles<T>(factory: (theme: Theme) => T): T {
  return themedStyles(factory, useTheme());
}
