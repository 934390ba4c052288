import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import type { Room } from '@/records/rooms';

export type RoomEditorProps = {
  /** The space to edit (the list entry, or only its id); none for a new space. */
  room?: Room | null;
  /** After a save and on Back. */
  done: () => void;
};

/** The space's form. For now a frame with its title and Back; the sections come with the editor. */
export function RoomEditor({ room, done }: RoomEditorProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  const title = translate(language, room ? 'editSpace' : 'newSpace');
  const name = typeof room?.name === 'string' && room.name ? room.name : title;
  return (
    <View style={local.column}>
      <View style={styles.card}>
        <Text style={styles.muted}>{title}</Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {name}
        </Text>
        <View style={styles.row}>
          <Button secondary title={translate(language, 'back')} onPress={done} />
        </View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({ column: { gap: 16 } });
