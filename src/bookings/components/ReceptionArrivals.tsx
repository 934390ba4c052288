import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

/** The head of the day's arrivals; the board leaves the panel out when nobody arrives. */
export function ReceptionArrivalsHead() {
  const { language } = useSession();
  const styles = useThemedStyles(panelStyles);
  return (
    <View style={styles.head}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'receptionArrivingToday')}
      </Text>
    </View>
  );
}

function panelStyles({ styles }: Theme) {
  return StyleSheet.create({ head: { paddingTop: 4 }, heading: styles.heading });
}
