/*
 * Writes the text inside a space's box on the plan. The title shows at any height, while the kind
 * needs a drawn height above 52 and the places line one above 64. The face takes no touches
 * itself, so they go to whatever box holds it.
 */
import { StyleSheet, View } from 'react-native';

import { sharedStyle, Text } from '@/controls';
import type { Language } from '@/core/texts';

import type { ColorMode } from '../model/canvasObjects';
import { kindText, placesLine, type CanvasLabels } from '../model/objectTexts';
import type { SpaceStatus } from '../model/floorRecords';

type SpaceFaceProps = {
  space: SpaceStatus;
  title: string;
  language: Language;
  /** The drawn height, which decides how many lines fit. */
  height: number;
  textColor: string;
  colorMode: ColorMode;
  utilization: number | undefined;
  labels: CanvasLabels;
};

/** What a space's box shows: its name, then its kind and places when the box is tall enough. */
export function SpaceFace(props: SpaceFaceProps) {
  const { space, height, textColor } = props;
  // A box 52 high shows the title alone, one of 60 can add the kind, and one of 65 adds the places
  // too. A space without kind text drops that line just as a low box does.
  const kind = height > 52 ? kindText(space, props.language) : '';
  const color = sharedStyle({ color: textColor });
  return (
    <View pointerEvents="none" style={styles.face}>
      <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.name, color]}>
        {props.title}
      </Text>
      {kind ? (
        <Text numberOfLines={1} style={[styles.line, color]}>
          {kind}
        </Text>
      ) : null}
      {height > 64 ? (
        <Text numberOfLines={1} style={[styles.line, color]}>
          {placesLine(space, props.colorMode, props.utilization, props.labels)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', paddingHorizontal: 4 },
  name: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  line: { fontSize: 10, textAlign: 'center', marginTop: 2 },
});
