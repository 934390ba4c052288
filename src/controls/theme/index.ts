export { buildStyles, tabBarClearance, type SharedStyles } from './buildStyles';
export {
  darkPalette,
  lightPalette,
  type Mode,
  type Palette,
  type Tone,
  type ToneColours,
} from './palettes';
export { ThemeContext } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export { palette, status, styles, themes, type StaticTheme, type Theme } from './themes';
export { useTheme } from './useTheme';
export { useThemedStyles } from './useThemedStyles';
