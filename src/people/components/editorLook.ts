import { peopleEditorLook, type Mode } from '@/controls';

/** The save button's gradient, from the top-left corner to the bottom-right one. */
export function saveGradient(mode: Mode): readonly [string, string] {
  return mode === 'dark' ? peopleEditorLook.dark : peopleEditorLook.light;
}
