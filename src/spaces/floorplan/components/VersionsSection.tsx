/*
 * Lists a level's layout versions in the order given and reports the id of the one to restore; the
 * restoring itself is left to the callback.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import type { FloorVersion } from '../model/floorRecords';

type VersionsSectionProps = {
  /**
   * The row shows the first 16 characters of `created_at`, cut as text, so no time zone is
   * applied.
   */
  versions: readonly FloorVersion[];
  language: Language;
  onRestore: (versionId: number) => void;
};

/** The level's stored layouts, each with its restore button. */
export function VersionsSection({ versions, language, onRestore }: VersionsSectionProps) {
  const restore = translate(language, 'restore');
  // Without versions the whole section is left out, its title included.
  if (versions.length === 0) return null;
  return (
    <ReportBlocks.Section title={translate(language, 'layoutVersions')} count={versions.length}>
      {versions.map(({ id, created_at: createdAt, user_name: userName }) => (
        <View key={id} style={styles.version}>
          <ReportBlocks.Row title={`#${id}`} subtitle={createdAt.slice(0, 16)} detail={userName} />
          <Button secondary title={restore} onPress={() => onRestore(id)} />
        </View>
      ))}
    </ReportBlocks.Section>
  );
}

const styles = StyleSheet.create({
  version: { gap: 6 },
});
