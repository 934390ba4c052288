import type { Palette, ToneColours } from '@/controls/theme/palettes';
import { translate, type Language } from '@/core/texts';
import type { Tone } from '@/records/tone';

import type { CanvasColors } from './canvasObjects';
import type { CanvasLabels } from './objectTexts';

/** The canvas colours of a theme. */
export function canvasColors(
  palette: Palette,
  status: Readonly<Record<Tone, ToneColours>>,
): CanvasColors {
  return {
    surface: palette.surfaceMuted,
    border: palette.border,
    text: palette.text,
    muted: palette.muted,
    primary: palette.primary,
    free: palette.secondary,
    occupied: status.confirmed.bg,
    attention: status.pending.bg,
    danger: status.danger.ink,
    grid: palette.divider,
    usageLow: palette.surfaceMuted,
    usageHigh: status.danger.bg,
  };
}

/** The canvas texts in a language. */
export function canvasLabels(language: Language): CanvasLabels {
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  return {
    noMap: text('noMappedSpaces'),
    editHint: text('dragToEdit'),
    zoomIn: text('mapZoomIn'),
    zoomOut: text('mapZoomOut'),
    resetView: text('mapResetView'),
    panHint: text('mapPanHint'),
    overlapWarning: text('mapOverlapWarning'),
    openSelected: text('openSpaceDetails'),
    free: text('free'),
    occupied: text('occupied'),
    cleaning: text('cleaning'),
    usage: text('mapUsage'),
    lowUsage: text('lowUsage'),
    highUsage: text('highUsage'),
    capacity: text('capacity'),
  };
}
