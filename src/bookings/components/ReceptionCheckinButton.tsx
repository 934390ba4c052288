import { Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { Booking } from '../model';

export type ReceptionCheckinButtonProps = {
  booking: Booking;
  /** This booking's link is being fetched. */
  opening: boolean;
  openOnlineCheckin: (booking: Booking) => void;
};

/** Opens the guest's online check-in page; a spinner while its link is fetched. */
export function ReceptionCheckinButton({
  booking,
  opening,
  openOnlineCheckin,
}: ReceptionCheckinButtonProps) {
  const { language } = useSession();
  return (
    <Button
      title={`${translate(language, 'receptionOpenOnlineCheckin')} ↗`}
      busy={opening}
      onPress={() => openOnlineCheckin(booking)}
    />
  );
}
