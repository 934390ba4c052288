import { useSession } from '@/core/session';
import type { Language } from '@/core/texts';

import type { FloorObject, FloorRow, ForecastRow, SpaceStatus } from '../model/floorRecords';
import type { ForecastSlot } from '../model/forecast';
import { matchingObject } from '../model/quickSpace';
import type { FloorPlanScreenProps } from '../floorPlanScreenProps';
import { QuickSpaceCard } from './QuickSpaceCard';
import { QuickSpaceSheet } from './QuickSpaceSheet';

type SelectedSpaceSheetProps = {
  space: SpaceStatus | null;
  expanded: boolean;
  language: Language;
  privateData: boolean;
  timeline: readonly FloorRow[];
  recommendations: readonly FloorRow[];
  /** The chosen forecast slot and its rows by space. */
  forecast: { slot?: ForecastSlot; byRoom: ReadonlyMap<number, ForecastRow> };
  /** The level's objects as the server sent them: a comment goes on one of them. */
  levelObjects: readonly FloorObject[];
  /** The navigator's callbacks, as the screen received them. */
  navigation: FloorPlanScreenProps;
  onToggle: () => void;
  onClose: () => void;
  onComment: (objectId: number) => void;
};

/** The quick sheet of the selected space, with the rights and the comment target it needs. */
export function SelectedSpaceSheet(props: SelectedSpaceSheetProps) {
  const { can } = useSession();
  const { space, language } = props;
  if (!space) return null;
  const { navigation, forecast } = props;
  const forecastRow = forecast.byRoom.get(space.id);
  const target = matchingObject(space, props.levelObjects, language);
  return (
    <QuickSpaceSheet visible language={language} onClose={props.onClose}>
      <QuickSpaceCard
        space={space}
        privateData={props.privateData}
        language={language}
        timeline={props.timeline}
        recommendations={props.recommendations}
        forecastRow={forecastRow}
        forecastLabel={forecastRow ? forecast.slot?.label : undefined}
        expanded={props.expanded}
        onToggle={props.onToggle}
        canEdit={can('floor-plan', true)}
        canCreateBooking={can('bookings', true) && can('rooms')}
        canOpenBooking={can('bookings')}
        onCreateBooking={navigation.createBooking}
        onOpenBooking={navigation.openBooking}
        onOpenBookings={navigation.openBookings}
        onAddComment={target ? () => props.onComment(target.id) : undefined}
        onClose={props.onClose}
      />
    </QuickSpaceSheet>
  );
}
