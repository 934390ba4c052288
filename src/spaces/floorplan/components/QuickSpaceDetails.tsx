/*
 * Builds the lower part of the sheet from up to four blocks: the current booking, a button to add
 * a note, suggested spaces and the timeline. The raw rows are first turned into display rows by
 * the model, and each block is left out when it has nothing to show. With all of them absent only
 * an empty view remains.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import type { FloorRow, SpaceStatus } from '../model/floorRecords';
import { bookingLine, currentBooking } from '../model/quickSpace';
import { recommendationRows, timelineRows } from '../model/sheetRows';

type QuickSpaceDetailsProps = {
  space: SpaceStatus;
  /**
   * Handed to `bookingLine`, which words the line; it does not decide here whether the line
   * appears.
   */
  privateData: boolean;
  language: Language;
  timeline: readonly FloorRow[];
  recommendations: readonly FloorRow[];
  /** Present only for a user who may edit and a space with an object to write on. */
  onAddComment?: () => void;
};

/** The expanded sheet: the booking now, "Report", suggested alternatives and today's schedule. */
export function QuickSpaceDetails(props: QuickSpaceDetailsProps) {
  const { language } = props;
  const { styles: shared } = useTheme();
  // Without a current booking the line is left out, with no text in its place.
  const booking = currentBooking(props.space);
  // The tests below look at these finished rows and not at the raw lists, so a heading never
  // stands over an empty section.
  const suggestions = recommendationRows(props.recommendations, language);
  const schedule = timelineRows(props.timeline);
  // Suggestions show a subtitle as well; schedule rows have only a title and a value.
  return (
    <View style={styles.stack}>
      {booking ? (
        <Text style={shared.text}>{bookingLine(booking, props.privateData, language)}</Text>
      ) : null}
      {props.onAddComment ? (
        <Button secondary title={translate(language, 'addNote')} onPress={props.onAddComment} />
      ) : null}
      {suggestions.length > 0 ? (
        <ReportBlocks.Section title={translate(language, 'recommendedSpaces')}>
          {suggestions.map(row => (
            <ReportBlocks.Row
              key={row.key}
              title={row.title}
              subtitle={row.subtitle}
              value={row.value}
            />
          ))}
        </ReportBlocks.Section>
      ) : null}
      {schedule.length > 0 ? (
        <ReportBlocks.Section title={translate(language, 'timeline')}>
          {schedule.map(row => (
            <ReportBlocks.Row key={row.key} title={row.title} value={row.value} />
          ))}
        </ReportBlocks.Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
});
