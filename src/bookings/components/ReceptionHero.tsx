/*
 * Draws the gradient banner that heads the board, with its title, a live or historical sign and
 * the clock. `isToday` picks both the dot's colour and the text beside it, so the two agree. The
 * clock comes in as finished text and moves on only when the parent passes a new one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { receptionHeroLook, Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

// The hero keeps one dark look in both appearances.
const heroColors = receptionHeroLook;

export type ReceptionHeroProps = { isToday: boolean; clock: string };

/** The board's head: its title, whether it shows the live day, and the clock. */
export function ReceptionHero({ isToday, clock }: ReceptionHeroProps) {
  const { language } = useSession();
  return (
    <LinearGradient
      colors={heroColors.ground}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={look.hero}
    >
      <Text accessibilityRole="header" style={look.title}>
        {translate(language, 'receptionDailyOperations')}
      </Text>
      <View style={look.row}>
        <View style={look.live}>
          <View
            style={[look.dot, { backgroundColor: isToday ? heroColors.live : heroColors.past }]}
          />
          <Text style={look.text}>
            {translate(language, isToday ? 'receptionLiveNow' : 'receptionHistorical')}
          </Text>
        </View>
        <Text style={look.clock}>{clock}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * Built once when the module loads, not through the theme hook, which works because its colours
 * come from the fixed `heroColors`. The dot's colour is left out and added at render, as it
 * depends on `isToday`.
 */
const look = StyleSheet.create({
  hero: { borderRadius: 20, padding: 18, gap: 12 },
  title: { color: heroColors.text, fontSize: 24, lineHeight: 30, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { color: heroColors.text, fontSize: 14, fontWeight: '600' },
  clock: { color: heroColors.text, fontSize: 28, lineHeight: 34, fontWeight: '700' },
});
