import { StyleSheet, View } from 'react-native';

import { Text } from '@/controls';

/** The move mark at the top left and the resize corner at the bottom right; no touches. */
export function EditMarks({ tint }: { tint: string }) {
  return (
    <>
      <Text pointerEvents="none" style={[styles.move, { color: tint }]}>
        ✥
      </Text>
      <View pointerEvents="none" style={styles.corner}>
        <View style={[StyleSheet.absoluteFill, styles.cornerTint, { backgroundColor: tint }]} />
        <Text style={[styles.cornerMark, { color: tint }]}>↘</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  move: { position: 'absolute', left: 3, top: 1, fontSize: 11 },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerTint: { opacity: 0.18 },
  cornerMark: { fontSize: 11 },
});
