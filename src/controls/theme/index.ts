export { buildStyles, tabBarClearance, type SharedStyles } from './buildStyles';
export {
  darkPalette,
  lightPalette,
  type Mode,
  type Palette,
  type Tone,
  type ToneColours,
} from './palettes';
export {
  calendarLook,
  dashboardLook,
  floorPlanLook,
  googleMarkLook,
  peopleEditorLook,
  receptionHeroLook,
  sidebarLook,
  signInLook,
} from './looks';
export { ThemeContext } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export { themes, type StaticTheme, type Theme } from './themes';
export { useTheme } from './useTheme';
export { useThemedStyles } from './useThemedStyles';
