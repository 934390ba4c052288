/*
 * Pairs each mode with its palette, status colours and finished style sheet. `ThemeProvider`
 * spreads one entry and adds `toggle`, so a toggle picks a ready sheet instead of building one.
 */
import { buildStyles, type SharedStyles } from './buildStyles';
import {
  darkPalette,
  darkStatus,
  lightPalette,
  lightStatus,
  type Mode,
  type Palette,
  type Tone,
  type ToneColours,
} from './palettes';

export type Theme = {
  mode: Mode;
  palette: Palette;
  status: Readonly<Record<Tone, ToneColours>>;
  styles: SharedStyles;
  /** Flips the appearance and remembers the choice. */
  toggle(): void;
};

/**
 * `toggle` is left out because it depends on the provider's state.
 */
export type StaticTheme = Omit<Theme, 'toggle'>;

// Built once per mode when the app starts.
export const themes: Readonly<Record<Mode, StaticTheme>> = Object.freeze({
  light: {
    mode: 'light',
    palette: lightPalette,
    status: lightStatus,
    styles: buildStyles(lightPalette),
  },
  dark: {
    mode: 'dark',
    palette: darkPalette,
    status: darkStatus,
    styles: buildStyles(darkPalette),
  },
});
