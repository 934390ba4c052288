/*
 * Renders the check-in settings from the caller's copies and sends changes back through onEdit,
 * keeping no state of its own. Two copies are involved: flags, reminders and contacts belong to
 * the check-in copy, while the address fields belong to the settings draft. Places and texts are
 * left to their own components, which receive the same props and edit the same check-in copy.
 */
import { Field, Text, useThemedStyles } from '@/controls';
import { translate, type TextKey } from '@/core/texts';

import {
  checkinContacts,
  contactText,
  reminderChoices,
  toggleReminder,
} from '../model/settingsGroups';
import { checkinFlags, type CheckinDraft, type SettingsDraft } from '../model/settingsRecords';
import { CheckboxLine } from './CheckboxLine';
import { CheckinPlaces } from './CheckinPlaces';
import { CheckinTexts } from './CheckinTexts';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/**
 * Limits the address rows to these draft members, so a mistyped name in the table below fails to
 * compile.
 */
type AddressMember = 'workspace_address' | 'workspace_postal_code' | 'workspace_city';

const addressFields: readonly { label: TextKey; member: AddressMember }[] = [
  { label: 'spaceAddress', member: 'workspace_address' },
  { label: 'postalCode', member: 'workspace_postal_code' },
  { label: 'city', member: 'workspace_city' },
];

/** What the guest portal asks, when it reminds, and what it shows arriving guests. */
export function CheckinGroup(props: SettingsPanelProps) {
  const { language, copies, editable, onEdit } = props;
  const styles = useThemedStyles(makePanelStyles);
  const checkin = copies.checkin;
  const draft = copies.draft;
  // The edit carries a full check-in value, not a patch, so the change is spread over the current
  // copy; sent alone it would drop the other members. Each call starts from the copy of this
  // render, so members that change together belong in one call.
  const set = (change: Partial<CheckinDraft>) =>
    onEdit({ kind: 'checkin', value: { ...checkin, ...change } });
  // The same merge for the draft. The kind must match the copy that was spread, as it tells the
  // caller which one the value replaces.
  const setDraft = (change: Partial<SettingsDraft>) =>
    onEdit({ kind: 'draft', value: { ...draft, ...change } });
  const text = (key: TextKey) => translate(language, key);
  // Reminders are kept as a list of hours, and a box is ticked when its hours are in that list.
  // With 24 and 48 listed, unticking 24 passes the list, 24 and false to toggleReminder, and its
  // result becomes the new schedule.
  return (
    <>
      {checkinFlags.map(({ flag, label }) => (
        <CheckboxLine
          key={flag}
          label={text(label)}
          value={checkin[flag]}
          disabled={!editable}
          onChange={on => set({ [flag]: on })}
        />
      ))}
      <Text accessibilityRole="header" style={styles.subheading}>
        {text('reminderSchedule')}
      </Text>
      {reminderChoices.map(({ hours, label }) => (
        <CheckboxLine
          key={hours}
          label={text(label)}
          value={checkin.reminder_schedule.includes(hours)}
          disabled={!editable}
          onChange={on =>
            set({ reminder_schedule: toggleReminder(checkin.reminder_schedule, hours, on) })
          }
        />
      ))}
      {addressFields.map(field => (
        <Field
          key={field.member}
          label={text(field.label)}
          value={draft[field.member]}
          editable={editable}
          onChangeText={value => setDraft({ [field.member]: value })}
        />
      ))}
      {checkinContacts.map(({ member, label }) => (
        <Field
          key={member}
          label={text(label)}
          value={contactText(checkin, member)}
          editable={editable}
          autoCapitalize="none"
          onChangeText={value => set({ [member]: value })}
        />
      ))}
      <CheckinPlaces {...props} />
      <CheckinTexts {...props} />
    </>
  );
}
