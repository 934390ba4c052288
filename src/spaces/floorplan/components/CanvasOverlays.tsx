/*
 * Draws what sits on top of the plan: a colour legend, a badge counting overlaps and a card for
 * the selected space. The wording comes mostly from the labels passed in and the colours mostly
 * from the palette passed in, so these parts hold no state. The legend and the badge let touches
 * through to the plan, while the card is a button that hands its press to onOpen. None of them
 * places itself in the frame; that is left to whoever renders them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/controls';
import { fillPlaceholders, spaceLabel, translate, type Language } from '@/core/texts';

import {
  capacityText,
  freePlaces,
  type CanvasColors,
  type ColorMode,
} from '../model/canvasObjects';
import type { CanvasLabels } from '../model/objectTexts';
import { spaceName, type SpaceStatus } from '../model/floorRecords';
import { canvasLook } from './canvasLook';

/**
 * Shared by the legend, the badge and the card, so that one set of labels and colours serves all
 * three.
 */
type Look = { labels: CanvasLabels; colors: CanvasColors };

/** A small round dot of a colour. */
export function LegendDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * Pairs a dot with its meaning; the dot takes the mapped colour, while the words keep a separate
 * text colour and stay readable whatever the dot shows.
 */
function LegendEntry({
  color,
  text,
  textColor,
}: {
  color: string;
  text: string;
  textColor: string;
}) {
  return (
    <View style={styles.entry}>
      <LegendDot color={color} />
      <Text style={[styles.small, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/** What the colours mean, in the colour mode shown; it lets touches through. */
export function CanvasLegend({
  labels,
  colors,
  colorMode,
  language,
}: Look & { colorMode: ColorMode; language: Language }) {
  // One flag picks both the title and the entries, so they cannot disagree: usage shows two
  // entries, low and high, and any other mode shows the three status entries.
  const usage = colorMode === 'usage';
  // This title is translated here from the language, whereas the usage title comes ready in
  // labels.
  const liveStatus = translate(language, 'mapLiveStatus');
  return (
    <View
      pointerEvents="none"
      style={[styles.legend, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[styles.legendTitle, { color: colors.text }]}>
        {usage ? labels.usage : liveStatus}
      </Text>
      <View style={styles.entries}>
        {usage ? (
          <>
            <LegendEntry color={colors.usageLow} text={labels.lowUsage} textColor={colors.text} />
            <LegendEntry color={colors.usageHigh} text={labels.highUsage} textColor={colors.text} />
          </>
        ) : (
          <>
            <LegendEntry color={colors.free} text={labels.free} textColor={colors.text} />
            <LegendEntry color={colors.occupied} text={labels.occupied} textColor={colors.text} />
            <LegendEntry color={colors.attention} text={labels.cleaning} textColor={colors.text} />
          </>
        )}
      </View>
    </View>
  );
}

/** How many spaces overlap others. */
export function OverlapBadge({ count, labels, colors }: Look & { count: number }) {
  // No check on the count is made here, so zero would still draw a badge; the caller decides when
  // to render it. The number is put into the warning text by fillPlaceholders.
  return (
    <View pointerEvents="none" style={[styles.badge, { backgroundColor: colors.danger }]}>
      <Text style={[styles.small, styles.badgeText]}>
        {fillPlaceholders(labels.overlapWarning, count)}
      </Text>
    </View>
  );
}

type SelectionCardProps = Look & { space: SpaceStatus; language: Language; onOpen: () => void };

/** The selected space across the bottom of the frame; pressing it opens its details. */
export function SelectionCard({ space, language, labels, colors, onOpen }: SelectionCardProps) {
  // With 3 free places, a capacity text of 8 and the label 'Capacity' this reads '3/8 capacity'.
  // The language also serves as the locale for lowercasing, so its values have to be valid locale
  // tags.
  const places = `${freePlaces(space)}/${capacityText(space)} ${labels.capacity.toLocaleLowerCase(language)}`;
  // Both text lines are held to one line, and the body between the dot and the arrow takes the
  // remaining width, so a long name is cut short instead of pushing the arrow out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.openSelected}
      onPress={onOpen}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <LegendDot color={colors.primary} />
      <View style={styles.cardBody}>
        <Text numberOfLines={1} style={[styles.cardTitle, { color: colors.text }]}>
          {spaceName(space)}
        </Text>
        <Text numberOfLines={1} style={[styles.small, { color: colors.muted }]}>
          {`${spaceLabel(language, space.space_type)} · ${places}`}
        </Text>
      </View>
      <Text style={[styles.cardTitle, { color: colors.text }]}>⌃</Text>
    </Pressable>
  );
}

/**
 * The legend and the badge use alignSelf 'flex-start' to shrink to their content; the card leaves
 * it out and so can stretch across its parent. The badge's text colour is a constant from
 * canvasLook, not part of the colours passed in.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  small: { fontSize: 10 },
  legend: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  legendTitle: { fontSize: 10, fontWeight: '700' },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  badgeText: { color: canvasLook.onDanger, fontWeight: '700' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  cardBody: { flex: 1 },
  cardTitle: { fontSize: 13, fontWeight: '700' },
});
