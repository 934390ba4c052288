import { StyleSheet } from 'react-native';

// The sign-in screen keeps one light look whatever the appearance; only the shared controls,
// the error line, the recovery notice and the eye icon follow the theme.
export const authColors = {
  pageTop: '#fbfcfd',
  pageBottom: '#f2f6f8',
  card: '#ffffff',
  border: '#e1e8ee',
  ink: '#0f1f2e',
  text: '#2a3a4a',
  muted: '#66778a',
  placeholder: '#8a99a8',
  teal: '#0ea5aa',
  tealLight: '#12c9ce',
  tealSoft: '#e3f7f7',
  white: '#ffffff',
  fade: 'rgba(225,232,238,0)',
};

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
