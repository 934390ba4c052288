import { View } from 'react-native';

import { Text } from '@/controls';
import type { FormSheet } from '@/kit';

export type EditorHeadProps = {
  form: FormSheet;
  /** Shown in upper case, as the UI language writes it. */
  badge: string;
  title: string;
  subtitle: string;
};

/** The head of a people editor: a badge, the record's title and a subtitle. */
export function EditorHead({ form, badge, title, subtitle }: EditorHeadProps) {
  return (
    <View style={form.hero}>
      <Text style={form.badge}>{badge}</Text>
      <Text style={form.heroTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={form.heroSubtitle}>{subtitle}</Text>
    </View>
  );
}
