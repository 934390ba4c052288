/*
 * Draws one photo of an ordered list and turns presses into move, make-main and delete calls. The
 * tile changes nothing itself: the order belongs to the parent, and the tile's place in it decides
 * which buttons exist and which of them respond.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { readWebAddress } from '@/records/webAddress';
import type { RoomPhoto } from '@/records/rooms';

export type PhotoTileProps = {
  photo: RoomPhoto;
  /**
   * Zero-based place in the list. Place 0 is the main photo: it carries the badge and has no
   * make-main button.
   */
  index: number;
  count: number;
  /** False without the edit right or while a photo write runs. */
  enabled: boolean;
  /**
   * The step is -1 towards the start of the list and 1 towards its end.
   */
  onMove: (index: number, step: number) => void;
  onMakeMain: (photo: RoomPhoto) => void;
  onDelete: (photo: RoomPhoto) => void;
};

/** One photo with its order, main and delete buttons; only http(s) addresses are drawn. */
export function PhotoTile({ photo, index, count, enabled, ...act }: PhotoTileProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  const themed = useThemedStyles(tileStyles);
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Without a drawable address an empty box takes the image's style, so the tile keeps its height.
  const address = readWebAddress(photo.url);
  // One flag, `on`, sets the disabled state, its accessible counterpart and the dimmed style, and
  // also removes the handler, so they can't disagree.
  const small = (label: string, title: string, on: boolean, press: () => void, danger = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!on}
      disabled={!on}
      onPress={on ? press : undefined}
      style={[themed.small, !on && styles.disabled]}
    >
      <Text style={danger ? themed.danger : styles.text}>{title}</Text>
    </Pressable>
  );
  // With a count of 3 and editing enabled, index 0 can only move down, index 1 both ways and index
  // 2 only up. A single photo has both arrows disabled.
  return (
    <View style={themed.tile}>
      {address ? (
        <Image source={{ uri: address }} style={themed.thumb} resizeMode="cover" />
      ) : (
        <View style={themed.thumb} />
      )}
      {index === 0 ? <Text style={themed.badge}>{t('roomPhotoMain')}</Text> : null}
      <View style={local.buttons}>
        {small(t('previous'), '\u2191', enabled && index > 0, () => act.onMove(index, -1))}
        {small(t('next'), '\u2193', enabled && index < count - 1, () => act.onMove(index, 1))}
        {index > 0
          ? small(t('roomPhotoMakeMain'), t('roomPhotoMakeMain'), enabled, () =>
              act.onMakeMain(photo),
            )
          : null}
        {small(t('delete'), t('delete'), enabled, () => act.onDelete(photo), true)}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
});

/**
 * Holds the styles that need palette colours; those without colours stay in `local`.
 */
function tileStyles({ palette }: Theme) {
  return StyleSheet.create({
    tile: {
      flexGrow: 1,
      flexBasis: 150,
      minWidth: 150,
      padding: 8,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    thumb: { height: 120, borderRadius: 8, backgroundColor: palette.surfaceMuted },
    badge: { marginTop: 6, color: palette.primary, fontWeight: '700' },
    small: {
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: palette.border,
    },
    danger: { color: palette.error },
  });
}
