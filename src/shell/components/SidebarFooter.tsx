/*
 * Draws up to four buttons side by side: settings, help, the user's account and sign-out. The
 * session decides what they show, its rights check gating settings and its user name filling the
 * account button, while every press goes out through the callbacks passed in. All buttons share
 * one private component, so touch and label behaviour is the same for each.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, useTheme, type IconName } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { serverText } from '../model/serverText';
import { sidebarColors, sidebarStyles as look } from './sidebarLook';

export type SidebarFooterProps = {
  open: (path: string) => void;
  account: () => void;
  logout: () => void;
};

/** The first character of a name, upper-cased; a character outside the basic plane stays whole. */
export function initialOf(name: string): string {
  // Array.from splits by code point, where name[0] would cut a surrogate pair in half. An empty
  // name gives undefined, hence the empty string. Upper-casing can lengthen the result: 'ß'
  // becomes 'SS'.
  return (Array.from(name)[0] ?? '').toUpperCase();
}

/** Settings (with its right), help, the account and sign-out, side by side. */
export function SidebarFooter({ open, account, logout }: SidebarFooterProps) {
  const { bootstrap, can, language } = useSession();
  const { palette } = useTheme();
  // The optional chain covers a session without a bootstrap; the same text feeds the button's
  // label, its spoken name and the initial.
  const userName = serverText(bootstrap?.user.name);
  const icon = (name: IconName) => <Icon name={name} color={sidebarColors.soft} size={20} />;

  return (
    <View style={look.footer}>
      {can('settings') ? (
        <FooterAction
          label={translate(language, 'settings')}
          glyph={icon('settings')}
          onPress={() => open('system/settings')}
        />
      ) : null}
      {/* The support module, not the help centre. */}
      <FooterAction
        label={translate(language, 'help')}
        glyph={icon('help-circle')}
        onPress={() => open('support')}
      />
      <FooterAction
        label={userName}
        a11yLabel={userName || translate(language, 'account')}
        glyph={
          <View style={[look.initial, { backgroundColor: palette.primary }]}>
            <Text style={look.initialText}>{initialOf(userName)}</Text>
          </View>
        }
        onPress={account}
      />
      <FooterAction
        label={translate(language, 'logout')}
        glyph={icon('log-out')}
        onPress={logout}
      />
    </View>
  );
}

type FooterActionProps = {
  label: string;
  /**
   * The fallback to `label` happens only for undefined, so an empty string passed here would be
   * kept as the spoken name.
   */
  a11yLabel?: string;
  glyph: ReactNode;
  onPress: () => void;
};

function FooterAction({ label, a11yLabel, glyph, onPress }: FooterActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [look.action, pressed && look.pressed]}
    >
      {glyph}
      <Text numberOfLines={1} style={look.actionText}>
        {label}
      </Text>
    </Pressable>
  );
}
