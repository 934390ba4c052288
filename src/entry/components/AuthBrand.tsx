/*
 * Draws two stateless brand pieces: the logo row with its badge, and a footer line whose year the
 * caller supplies.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/controls';

import { authColors } from './authLook';

/**
 * The path is a literal because the bundler resolves required images at build time; it can't be
 * put together at run time.
 */
const logo = require('../../../assets/kelmo-logo.png');

/** The logo with its beta badge; brand marks, the same in every language. */
export function AuthBrand() {
  return (
    <View style={local.row}>
      <Image
        source={logo}
        accessibilityLabel="Kelmo Booking Engine"
        accessibilityRole="image"
        resizeMode="contain"
        style={local.logo}
      />
      <View style={local.badge}>
        <Text style={local.badgeText}>BETA</Text>
      </View>
    </View>
  );
}

/**
 * The bold name is nested in the outer Text so that all three parts flow as one line. The spaces
 * sit inside the strings, since JSX drops whitespace around line breaks.
 */
export function AuthFooter({ year }: { year: number }) {
  return (
    <Text style={local.footer}>
      {`${year} `}
      <Text style={local.bold}>Kelmo</Text>
      {' Booking Engine'}
    </Text>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 44, height: 44, borderRadius: 10 },
  badge: {
    backgroundColor: authColors.tealSoft,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: authColors.teal, fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  footer: { color: authColors.muted, fontSize: 13, textAlign: 'center' },
  bold: { fontWeight: '700', color: authColors.text },
});
