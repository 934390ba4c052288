/*
 * Draws one fixture of the plan, chosen by its kind string. Wall, window and stairs leave through
 * early returns with plain shapes, and whatever is left falls through to a glyph with an optional
 * caption. In each branch the outer view fills its parent, so the parent decides size and
 * position, and it lets touches pass to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/controls';

/**
 * A kind without an entry here falls back to '•' when drawn.
 */
const glyphs: ReadonlyMap<string, string> = new Map([
  ['door', '⌑'],
  ['bathroom', 'WC'],
  ['elevator', '↕'],
  ['reception', '⌂'],
]);
/** Kinds whose glyph says enough on its own. */
const bareKinds = new Set(['door', 'elevator', 'bathroom']);

type ArchitectureMarkProps = {
  kind: string;
  /**
   * Paints the shape or glyph, while textColor reaches only the caption.
   */
  color: string;
  textColor: string;
  /** The line under the glyph. */
  text: string;
};

/** The drawing of a fixture: a wall, a window, stairs or a glyph; it takes no touches. */
export function ArchitectureMark({ kind, color, textColor, text }: ArchitectureMarkProps) {
  // The kinds are matched exactly, so 'Wall' would miss this branch and end as a bullet with its
  // caption.
  if (kind === 'wall') {
    return (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
    );
  }
  if (kind === 'window') {
    return (
      <View pointerEvents="none" style={[styles.window, { borderColor: color }]}>
        <View style={[styles.windowBar, { backgroundColor: color }]} />
      </View>
    );
  }
  if (kind === 'stairs') {
    return (
      <View pointerEvents="none" style={styles.stairs}>
        {[0, 1, 2, 3].map(step => (
          <View key={step} style={[styles.step, { backgroundColor: color }]} />
        ))}
      </View>
    );
  }
  // 'door' gives ⌑ alone, 'reception' gives ⌂ with the text under it, and a kind not listed gives
  // • with the text.
  return (
    <View pointerEvents="none" style={styles.glyphBox}>
      <Text style={[styles.glyph, { color }]}>{glyphs.get(kind) ?? '•'}</Text>
      {bareKinds.has(kind) ? null : (
        <Text numberOfLines={1} style={[styles.caption, { color: textColor }]}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, borderWidth: 2, justifyContent: 'center' },
  windowBar: { height: 2 },
  stairs: { ...StyleSheet.absoluteFill, justifyContent: 'space-evenly' },
  step: { height: 1 },
  glyphBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 14, fontWeight: '700' },
  caption: { fontSize: 10, marginTop: 2, paddingHorizontal: 2 },
});
