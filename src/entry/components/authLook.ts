import { StyleSheet } from 'react-native';

import { signInLook } from '@/controls';

// The sign-in screen keeps one light look whatever the appearance; only the shared controls,
// the error line, the recovery notice and the eye icon follow the theme.
export const authColors = signInLook;

export const authStyles = StyleSheet.create({
  label: { color: authColors.text, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  input: {
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: authColors.border,
    backgroundColor: authColors.white,
    color: authColors.ink,
    paddingHorizontal: 14,
    fontSize: 15,
  },
  link: { color: authColors.teal, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  linkBox: { minHeight: 35, justifyContent: 'center', alignSelf: 'center' },
});

// The setup wizard shares the sign-in screen's light look: page, cards and bars.
export const setupStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: authColors.pageTop },
  card: {
    backgroundColor: authColors.card,
    borderColor: authColors.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  kicker: { color: authColors.teal, fontSize: 12, fontWeight: '800', letterSpacing: 0.8 },
  title: { color: authColors.ink, fontSize: 22, lineHeight: 28, fontWeight: '700' },
  text: { color: authColors.text, fontSize: 15, lineHeight: 22 },
  muted: { color: authColors.muted, fontSize: 13, lineHeight: 18 },
  chosen: { borderColor: authColors.teal, backgroundColor: authColors.tealSoft },
  mark: { color: authColors.teal, fontSize: 18, fontWeight: '800' },
});
