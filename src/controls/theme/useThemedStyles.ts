import { useMemo } from 'react';

import type { Theme } from './themes';
import { useTheme } from './useTheme';

/**
 * Applies a style factory to the current theme. Pass a module-level factory: the result is
 * computed again only when the factory or the theme changes.
 */
export function useThemedStyles<T>(factory: (theme: Theme) => T): T {
  const theme = useTheme();
  return useMemo(() => factory(theme), [factory, theme]);
}
