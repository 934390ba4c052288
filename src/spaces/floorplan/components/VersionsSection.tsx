import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { readId } from '@/core/input';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { textOf, type FloorRow } from '../model/floorRecords';

type VersionsSectionProps = {
  versions: readonly FloorRow[];
  language: Language;
  onRestore: (versionId: number) => void;
};

/** The level's stored layouts, each with its restore button. */
export function VersionsSection({ versions, language, onRestore }: VersionsSectionProps) {
  const restore = translate(language, 'restore');
  const rows = versions.flatMap(version => {
    const id = readId(version.id);
    return id === null ? [] : [{ id, version }];
  });
  if (rows.length === 0) return null;
  return (
    <ReportBlocks.Section title={translate(language, 'layoutVersions')} count={rows.length}>
      {rows.map(({ id, version }) => (
        <View key={id} style={styles.version}>
          <ReportBlocks.Row
            title={`#${id}`}
            subtitle={textOf(version.created_at).slice(0, 16)}
            detail={textOf(version.user_name)}
          />
          <Button secondary title={restore} onPress={() => onRestore(id)} />
        </View>
      ))}
    </ReportBlocks.Section>
  );
}

const styles = StyleSheet.create({
  version: { gap: 6 },
});
