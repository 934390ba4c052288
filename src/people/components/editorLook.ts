import type { Mode } from '@/controls';

// The save button keeps the people editors' own blue in both appearances.
const saveLight = ['#0f2f7a', '#163f8f'] as const;
const saveDark = ['#3f65bd', '#163f8f'] as const;

/** The save button's gradient, from the top-left corner to the bottom-right one. */
export function saveGradient(mode: Mode): readonly [string, string] {
  return mode === 'dark' ? saveDark : saveLight;
}
