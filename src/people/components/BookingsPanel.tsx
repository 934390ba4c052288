/*
 * Builds the bookings tab as a list of group entries and renders them through one Group wrapper,
 * followed by the card of booking fields. The summaries come from the edited copies, or from the
 * view for tax and check-in requests, so a closed group still tells its state. Which group is open
 * is the caller's state: openGroup arrives in the props, and a press only reports the group's id
 * through onToggleGroup.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text, useThemedStyles, type IconName } from '@/controls';
import { fillPlaceholders, translate } from '@/core/texts';

import { configuredPolicies, datedClosures, scheduleSummary } from '../model/settingsPanels';
import type { SettingsGroup } from '../model/settingsTables';
import { BookingFieldsCard } from './BookingFieldsCard';
import { CheckinGroup } from './CheckinGroup';
import { ClosuresGroup } from './ClosuresGroup';
import { Group } from './SettingsGroup';
import { makePanelStyles } from './panelStyles';
import { PaymentsGroup } from './PaymentsGroup';
import { PoliciesGroup } from './PoliciesGroup';
import { ScheduleGroup } from './ScheduleGroup';
import type { SettingsPanelProps } from './settingsPanelProps';
import { TaxGroup } from './TaxGroup';

type GroupEntry = {
  id: SettingsGroup;
  icon: IconName;
  title: string;
  summary: string;
  /**
   * The element is created on every render, but its component runs only while the group is open.
   */
  body: ReactNode;
};

/** The accordion of the bookings tab, then the booking-fields card. */
export function BookingsPanel(props: SettingsPanelProps) {
  const { language, view, copies, hospitality, openGroup, onToggleGroup } = props;
  const styles = useThemedStyles(makePanelStyles);
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Null selects the check-in-off summary; any other value fills the placeholders of the request
  // summary.
  const requests = view.checkinRequests;
  // The order here is the order on screen. Tax and check-in are spread in only for hospitality,
  // which gives six entries with it and four without. The refund summary joins hours and suffix
  // without a space, so with 48 hours the suffix text follows the 48 directly and has to bring its
  // own spacing.
  const groups: GroupEntry[] = [
    {
      id: 'schedule',
      icon: 'clock',
      title: text('schedulesAvailability'),
      summary: scheduleSummary(copies.draft, hospitality, text('days')),
      body: <ScheduleGroup {...props} />,
    },
    {
      id: 'payments',
      icon: 'credit-card',
      title: text('reservationsPayments'),
      summary: `${copies.draft.refund_allowed_until_hours}${text('refundHoursSuffix')}`,
      body: <PaymentsGroup {...props} />,
    },
    ...(hospitality
      ? ([
          {
            id: 'tax',
            icon: 'map-pin',
            title: text('touristTax'),
            summary: view.taxSummary ?? text('noActiveTaxRule'),
            body: <TaxGroup {...props} />,
          },
          {
            id: 'checkin',
            icon: 'user-check',
            title: text('onlineCheckin'),
            summary:
              requests === null
                ? text('checkinOff')
                : fillPlaceholders(text('checkinRequestSummary'), requests),
            body: <CheckinGroup {...props} />,
          },
        ] satisfies GroupEntry[])
      : []),
    {
      id: 'policies',
      icon: 'star',
      title: text('guestPolicies'),
      summary: fillPlaceholders(text('policiesConfigured'), configuredPolicies(copies.policies)),
      body: <PoliciesGroup {...props} />,
    },
    {
      id: 'closures',
      icon: 'slash',
      title: text('closurePeriods'),
      summary: `${datedClosures(copies.closures)} ${text('closuresCount')}`,
      body: <ClosuresGroup {...props} />,
    },
  ];
  // Ids are distinct, so at most one group matches openGroup. A closed group gets null as its
  // child: its body unmounts and loses any local state, while edits already handed to onEdit are
  // with the caller.
  return (
    <>
      <View style={styles.panel}>
        <Text accessibilityRole="header" style={styles.heading}>
          {text('bookingsOperation')}
        </Text>
        <Text style={styles.muted}>{text('openOneGroup')}</Text>
        {groups.map(group => (
          <Group
            key={group.id}
            id={group.id}
            open={openGroup === group.id}
            icon={group.icon}
            title={group.title}
            summary={group.summary}
            onPress={() => onToggleGroup(group.id)}
          >
            {openGroup === group.id ? group.body : null}
          </Group>
        ))}
      </View>
      <BookingFieldsCard language={language} fields={view.bookingFields} />
    </>
  );
}
