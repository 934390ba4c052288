import { StyleSheet, View } from 'react-native';

import { Text, useTheme, type Tone } from '@/controls';

export type ReceptionChipProps = {
  label: string;
  tone: Tone;
  /** A dot before the label instead of a filled badge. */
  dot?: boolean;
};

/** A status word in its tone: a filled badge, or a dot and the word. */
export function ReceptionChip({ label, tone, dot = false }: ReceptionChipProps) {
  const { status } = useTheme();
  const colours = status[tone];
  if (dot) {
    return (
      <View style={look.dotted}>
        <View style={[look.dot, { backgroundColor: colours.ink }]} />
        <Text style={[look.text, { color: colours.ink }]}>{label}</Text>
      </View>
    );
  }
  return (
    <View style={[look.badge, { backgroundColor: colours.bg }]}>
      <Text style={[look.text, { color: colours.ink }]}>{label}</Text>
    </View>
  );
}

const look = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  dotted: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
});
