/*
 * Holds the colour values of both modes under one set of role and tone names. Both palettes are
 * typed as `Palette` and both status tables as records over `Tone`, so a name added to either type
 * does not compile until light and dark each give it a value. `themes.ts` pairs a palette with the
 * status table of the same mode.
 */
import type { Tone } from '@/records/tone';

export type { Tone };

/** The named colour roles; both appearances carry the same names. */
export type Palette = {
  background: string;
  surface: string;
  text: string;
  muted: string;
  primary: string;
  /**
   * The fill of buttons, under white text. It equals `primary` in light but is deeper in dark:
   * `#3f65bd` against `#6d94ee`.
   */
  primarySolid: string;
  accent: string;
  border: string;
  surfaceMuted: string;
  divider: string;
  track: string;
  error: string;
  secondary: string;
  selected: string;
  notice: string;
  /**
   * White in both modes, for marks and text on a filled ground; `surface` turns dark instead.
   */
  white: string;
  input: string;
  brand: string;
  overlay: string;
  nav: string;
  navBorder: string;
  ink: string;
  inkSoft: string;
  cardSolid: string;
  accentSoft: string;
  accentSoftBorder: string;
};

/**
 * These strings are also the values stored on the device and the keys of `themes`; with a new
 * spelling, choices already stored would no longer be read.
 */
export type Mode = 'light' | 'dark';

export type ToneColours = { ink: string; bg: string };

export const lightPalette: Palette = Object.freeze({
  background: '#ffffff',
  surface: '#ffffff',
  text: '#18253a',
  muted: '#6f7d91',
  primary: '#2149a6',
  primarySolid: '#2149a6',
  accent: '#3e2de2',
  border: '#e4eaf3',
  surfaceMuted: '#fbfcfe',
  divider: '#eef2f8',
  track: '#d9deea',
  error: '#c73535',
  secondary: '#edf3ff',
  selected: '#edf3ff',
  notice: '#edf3ff',
  white: '#ffffff',
  input: '#ffffff',
  brand: '#173f86',
  overlay: 'rgba(8,13,25,.42)',
  nav: 'rgba(255,255,255,.96)',
  navBorder: 'rgba(220,228,241,.92)',
  ink: '#07112f',
  inkSoft: '#7a8498',
  cardSolid: '#ffffff',
  accentSoft: '#f1efff',
  accentSoftBorder: '#9f92ff',
});

/**
 * Values with an alpha, such as `selected` at .16, take their final shade from whatever lies
 * beneath them.
 */
export const darkPalette: Palette = Object.freeze({
  background: '#0b1220',
  surface: '#121a2c',
  text: '#e6ecf9',
  muted: '#93a0bf',
  primary: '#6d94ee',
  primarySolid: '#3f65bd',
  accent: '#a9b8ff',
  border: '#263349',
  surfaceMuted: '#101a2e',
  divider: '#24314a',
  track: '#2c3a55',
  error: '#f8a5a5',
  secondary: 'rgba(109,148,238,.16)',
  selected: 'rgba(109,148,238,.16)',
  notice: '#101a2e',
  white: '#ffffff',
  input: '#101a2e',
  brand: '#2f60bd',
  overlay: 'rgba(3,6,14,.62)',
  nav: 'rgba(16,25,43,.96)',
  navBorder: 'rgba(38,51,73,.92)',
  ink: '#e9eefb',
  inkSoft: '#93a0bf',
  cardSolid: '#121a2c',
  accentSoft: 'rgba(109,148,238,.18)',
  accentSoftBorder: 'rgba(140,162,255,.45)',
});

/**
 * The danger ink repeats the palette's `error` colour in both modes, and changing one leaves the
 * other as it is.
 */
export const lightStatus: Readonly<Record<Tone, ToneColours>> = Object.freeze({
  confirmed: { ink: '#138052', bg: '#e9f8ef' },
  pending: { ink: '#c76a13', bg: '#fff3df' },
  review: { ink: '#1f6fbf', bg: '#e9f3ff' },
  danger: { ink: '#c73535', bg: '#ffeded' },
});

export const darkStatus: Readonly<Record<Tone, ToneColours>> = Object.freeze({
  confirmed: { ink: '#7fe0ab', bg: 'rgba(20,122,79,.24)' },
  pending: { ink: '#f3c489', bg: 'rgba(151,97,21,.26)' },
  review: { ink: '#94c4f7', bg: 'rgba(31,111,191,.24)' },
  danger: { ink: '#f8a5a5', bg: 'rgba(181,61,61,.26)' },
});
