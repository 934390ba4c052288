/*
 * Settles the mode in the order user's choice, stored choice, system appearance, and hands it down
 * with its palette and styles. One state value holds the choice, filled by a toggle or by the read
 * made on mount.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { secureStore } from '@/core/platform/secureStore';

import type { Mode } from './palettes';
import { ThemeContext } from './ThemeContext';
import { themes, type Theme } from './themes';

export const appearanceKey = 'kelmo.appearance';

/**
 * Exact match only: `Dark` or `dark ` counts as nothing chosen.
 */
function readMode(value: string | null): Mode | null {
  return value === 'dark' || value === 'light' ? value : null;
}

/** Follows the system's appearance until the user toggles; the choice is kept on the device. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const [chosen, setChosen] = useState<Mode | null>(null);

  useEffect(() => {
    let active = true;
    secureStore.getItem(appearanceKey).then(
      value => {
        const stored = readMode(value);
        // A toggle made while the read was under way is the newer choice.
        if (active && stored) setChosen(current => current ?? stored);
      },
      () => {},
    );
    // Keeps a late read from setting state after unmounting.
    return () => {
      active = false;
    };
  }, []);

  const mode: Mode = chosen ?? (system === 'dark' ? 'dark' : 'light');

  const toggle = useCallback(() => {
    const next: Mode = mode !== 'dark' ? 'dark' : 'light';
    setChosen(next);
    secureStore.setItem(appearanceKey, next).catch(() => {});
  }, [mode]);

  // `themedStyles` keys its cache by this object, so its identity must hold between renders.
  const theme = useMemo<Theme>(() => ({ ...themes[mode], toggle }), [mode, toggle]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
