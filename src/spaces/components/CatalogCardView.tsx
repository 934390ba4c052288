import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { CatalogCard } from '../model/catalogCards';

export type CatalogCardViewProps = {
  card: CatalogCard;
  /** Opens the record's editor, for every user who sees the list. */
  onOpen: () => void;
  /** The buttons that change the record; none without the edit right. */
  actions?: ReactNode;
};

/** A list entry: its upper part is one press target, the action row sits under it. */
export function CatalogCardView({ card, onOpen, actions }: CatalogCardViewProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.title}
        onPress={onOpen}
        style={({ pressed }) => [local.target, pressed && styles.disabled]}
      >
        <Text accessibilityRole="header" style={styles.heading}>
          {card.title}
        </Text>
        {card.lines.map((line, index) => (
          <Text key={index} style={styles.muted}>
            {line}
          </Text>
        ))}
        {card.inactive ? (
          <Text style={[styles.label, local.inactive]}>{translate(language, 'inactive')}</Text>
        ) : null}
      </Pressable>
      {actions ? <View style={styles.row}>{actions}</View> : null}
    </View>
  );
}

const local = StyleSheet.create({
  target: { gap: 4 },
  inactive: { marginTop: 2 },
});
