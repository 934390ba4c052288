import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { Text } from '@/controls';

import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';

import { LeaveGuardScope, useLeaveGuards } from './LeaveGuard';
import type { EditorField } from './model/editorFields';
import { RecordEditor } from './RecordEditor';

/**
 * One text field and one select, so an edit can arrive by typing or by choosing. The values here
 * are the loaded state that edits are measured against.
 */
const fields: EditorField[] = [
  { key: 'name', label: 'Name', value: 'Desk 4' },
  {
    key: 'zone',
    label: 'Zone',
    value: 'north',
    kind: 'select',
    choices: [
      { value: 'north', label: 'North wing' },
      { value: 'south', label: 'South wing' },
    ],
  },
];

/** A navigator's Back over one screen holding an in-place editor. */
function Harness({ pop }: { pop: () => void }) {
  // Made above the scope because both sides need the same object: the Back button asks it, and the
  // editor beneath puts its holds on it.
  const guards = useLeaveGuards();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => guards.leave(pop)}
      >
        <Text>Back</Text>
      </Pressable>
      <LeaveGuardScope guards={guards}>
        <RecordEditor
          visible
          resetKey={1}
          title="Edit desk"
          fields={fields}
          onSave={async () => null}
          onClose={() => undefined}
        />
      </LeaveGuardScope>
    </>
  );
}

let alerts: AlertCapture;
beforeEach(() => {
  alerts = captureAlerts();
});
// Undoes the capture even after a failed test, so the next one starts with its own.
afterEach(() => alerts.restore());

function setup() {
  const pop = jest.fn();
  renderScreen(<Harness pop={pop} />);
  return { pop, back: () => fireEvent.press(screen.getByRole('button', { name: 'Back' })) };
}

const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Name'), text);

describe('Back over an editor', () => {
  // The second case types "Desk 9" and then the loaded "Desk 4", so a hold taken for the first
  // edit must be released again by the second.
  it.each([
    ['untouched', () => undefined],
    ['edited back to what was loaded', () => (typeName('Desk 9'), typeName('Desk 4'))],
  ])('leaves at once when the form is %s', (_case, edit) => {
    const { pop, back } = setup();
    edit();
    back();
    expect(alerts.shown).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Keep editing', 0],
    ['Discard', 1],
  ])('with an edit asks first; "%s" leaves %d times', (answer, leaves) => {
    const { pop, back } = setup();
    typeName('Desk 9');
    back();
    expect(pop).not.toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({
      title: 'You have unsaved changes.',
      buttons: [
        { text: 'Keep editing', style: 'cancel' },
        { text: 'Discard', style: 'destructive' },
      ],
    });
    alerts.press(answer);
    expect(pop).toHaveBeenCalledTimes(leaves);
    // The text is still there after either answer: discarding only runs `pop`, a mock here that
    // removes no screen, and does not reset the form.
    expect(screen.getByLabelText('Name').props.value).toBe('Desk 9');
  });

  it('asks for a choice changed in a select list, whose back key closes the list first', () => {
    const { pop, back } = setup();
    fireEvent.press(screen.getByRole('combobox', { name: 'Zone' }));
    fireEvent.press(screen.getByRole('radio', { name: 'South wing' }));
    // Opens the list again with the choice already made, so the back key meets an open list over
    // an edited form.
    fireEvent.press(screen.getByRole('combobox', { name: 'Zone' }));
    // With the list open the system's back goes to the list, never to the navigator.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('radio', { name: 'South wing' })).toBeNull();
    expect(alerts.shown).toEqual([]);
    // Closing the list kept the choice, so the form still counts as edited and Back has to ask.
    back();
    expect(alerts.last().title).toBe('You have unsaved changes.');
    alerts.press('Discard');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
