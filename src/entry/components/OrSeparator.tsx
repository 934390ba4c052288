/*
 * Sets a caption between two thin gradient lines in a row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/controls';

import { authColors } from './authLook';

/** "or" between two lines that fade out towards the card's edges. */
export function OrSeparator({ label }: { label: string }) {
  // Both gradients run left to right, so their colours are in opposite order: that puts the border
  // colour next to the label on either side.
  return (
    <View style={local.row}>
      <LinearGradient
        colors={[authColors.fade, authColors.border]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={local.line}
      />
      <Text style={local.label}>{label}</Text>
      <LinearGradient
        colors={[authColors.border, authColors.fade]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={local.line}
      />
    </View>
  );
}

/**
 * Equal flex on both lines keeps the label centred whatever its length.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1 },
  label: { color: authColors.muted, fontSize: 13 },
});
