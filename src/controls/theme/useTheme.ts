/*
 * Gives the nearest provider's theme, or the light default without one.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './themes';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
