/*
 * Draws a team member as a card, with what it shows derived afresh from the `member` record on
 * each render. The props carry only the member and the edit handler; language and theme come from
 * hooks, so a change of either redraws the card even when `memo` finds the props unchanged.
 * Without `onEdit` there is no button, which makes the card read-only.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { badgeLetters } from '../model/badgeLetters';
import { memberRoleLine, type TeamMember } from '../model/team';

export type MemberRowProps = {
  /**
   * Compared by identity, so an unchanged member has to stay the same object for the card to skip
   * a render.
   */
  member: TeamMember;
  /** Given only with the edit right on staff users. */
  onEdit?: (member: TeamMember) => void;
};

/**
 * One team member: badge, name, e-mail and role, the active pill and the edit button. Memoised:
 * with a stable `onEdit` a change to another member leaves it be.
 */
export const MemberRow = memo(function MemberRow({ member, onEdit }: MemberRowProps) {
  const { language } = useSession();
  const { styles: shared } = useTheme();
  const styles = useThemedStyles(makeMemberStyles);
  const active = member.active;
  // May come back empty, in which case the line is left out altogether and takes no gap in the
  // column.
  const roleLine = memberRoleLine(member, translate(language, 'workspaces'), language);

  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badgeLetters(member.name, language)}</Text>
      </View>
      <View style={local.texts}>
        <Text style={shared.text} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={shared.muted} numberOfLines={1}>
          {member.email}
        </Text>
        {roleLine ? <Text style={shared.muted}>{roleLine}</Text> : null}
      </View>
      <View style={local.side}>
        <ReportBlocks.Pill
          label={translate(language, active ? 'active' : 'inactive')}
          tone={active ? 'confirmed' : 'review'}
        />
        {onEdit ? (
          <Button title={translate(language, 'edit')} secondary onPress={() => onEdit(member)} />
        ) : null}
      </View>
    </View>
  );
});

function makeMemberStyles({ palette }: Theme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: 12,
      backgroundColor: palette.surface,
    },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.surfaceMuted,
    },
    badgeText: { color: palette.text, fontWeight: '700' },
  });
}

/**
 * These styles need no theme and are made once. `flex: 1` gives the texts the width left by the
 * badge and the side column, so a long name or e-mail is cut to one line there.
 */
const local = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  side: { alignItems: 'flex-end', gap: 8 },
});
