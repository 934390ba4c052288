// The fixed looks: parts of the app that keep colours of their own whatever the appearance. They
// are named here so that no screen writes a colour itself.

/** The sign-in page and the setup wizard: one light look. */
export const signInLook = Object.freeze({
  pageTop: '#fbfcfd',
  pageBottom: '#f2f6f8',
  card: '#ffffff',
  border: '#e1e8ee',
  ink: '#0f1f2e',
  text: '#2a3a4a',
  muted: '#66778a',
  placeholder: '#8a99a8',
  teal: '#0ea5aa',
  tealLight: '#12c9ce',
  tealSoft: '#e3f7f7',
  white: '#ffffff',
  fade: 'rgba(225,232,238,0)',
  // The setup wizard's validation message.
  warning: '#c2410c',
});

/** The sidebar: one dark look; only its account square follows the theme. */
export const sidebarLook = Object.freeze({
  groundTop: '#071120',
  groundBottom: '#0c1830',
  glow: 'rgba(72,118,255,0.22)',
  glowFade: 'rgba(72,118,255,0)',
  text: '#eef3ff',
  soft: '#9eacc8',
  faint: 'rgba(255,255,255,0.06)',
  edge: 'rgba(255,255,255,0.1)',
  white: '#ffffff',
});

/** The calendar's own blue: its accent in both appearances, and its active tile in each. */
export const calendarLook = Object.freeze({
  accent: '#315fdb',
  activeTile: {
    light: { borderColor: '#93abea', backgroundColor: '#ecf1fc' },
    dark: { borderColor: '#2a4790', backgroundColor: '#15203c' },
  },
} as const);

/** The reception board's head: one dark look in both appearances. */
export const receptionHeroLook = Object.freeze({
  ground: ['#102b56', '#193f78', '#24548b'] as const,
  live: '#57F2B1',
  past: '#d3e0f4',
  text: '#ffffff',
});

/** The home dashboard's own accents: the tiles' links and bars, the checklist's frame. */
export const dashboardLook = Object.freeze({
  tiles: { blue: '#3f8ce8', slate: '#7c8aa0', teal: '#12a08d', royal: '#4a7fe0' },
  checklistBorder: { light: '#a2b3d9', dark: '#3e5481' },
} as const);

/** The floor plan's canvas: what stays the same in both appearances. */
export const floorPlanLook = Object.freeze({
  /** A fixture without a colour of its own. */
  fixture: '#758197',
  /** The border of objects whose spaces overlap, and nothing else. */
  overlap: '#c73535',
  onDanger: '#ffffff',
  shadow: '#000000',
} as const);

/** The identity provider's published four-colour mark; its colours are the provider's. */
export const googleMarkLook = Object.freeze({
  red: '#EA4335',
  blue: '#4285F4',
  yellow: '#FBBC05',
  green: '#34A853',
});

/** The save button of the customer and company editors: their own blue in both appearances. */
export const peopleEditorLook = Object.freeze({
  light: ['#0f2f7a', '#163f8f'] as const,
  dark: ['#3f65bd', '#163f8f'] as const,
});
