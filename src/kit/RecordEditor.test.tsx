/*
 * Drives RecordEditor through its rendered controls and checks what reaches onSave, onClose and
 * onChange. Most tests call setup, change text or press buttons, then read the mocks and the
 * redrawn fields; rerender plays the owner changing props while the editor keeps its state.
 * Deferred promises hold a save in flight so that the busy state can be seen before the outcome.
 * The last group covers how a field's settings pick its control and how the two halves of a
 * date-time are joined into one text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import type { EditorField } from './model/editorFields';
import { RecordEditor, type RecordEditorProps } from './RecordEditor';

/**
 * "note" has no value and "price" is numeric without sentAs, so neither is checked as a number and
 * Save starts enabled.
 */
const basicFields: EditorField[] = [
  { key: 'name', label: 'Name', value: 'Desk 4' },
  { key: 'note', label: 'Note', multiline: true },
  { key: 'price', label: 'Price', value: '12.50', numeric: true },
];

/**
 * Overrides win over the defaults, and the returned props hold whichever mocks are in use.
 * rerender lays its changes over these first props, not over the previous rerender, so a change
 * lasts for one call only: after a new title, rerender({ visible: false }) brings "Edit space"
 * back.
 */
function setup(overrides: Partial<RecordEditorProps> = {}) {
  const props: RecordEditorProps = {
    visible: true,
    resetKey: 1,
    title: 'Edit space',
    fields: basicFields,
    onSave: jest.fn(async () => null),
    onClose: jest.fn(),
    onChange: jest.fn(),
    ...overrides,
  };
  const result = renderScreen(<RecordEditor {...props} />);
  const rerender = (next: Partial<RecordEditorProps>) =>
    result.rerender(<RecordEditor {...props} {...next} />);
  return { props, rerender };
}

/**
 * Index 0 is the button in the title card and index 1 the one in the footer. Both helpers search
 * anew on each call, so they give the buttons as last drawn.
 */
const saveButtons = () => screen.getAllByRole('button', { name: 'Save' });
const cancelButtons = () => screen.getAllByRole('button', { name: 'Cancel' });
/**
 * The notice shows this text for a failed save here, not the message of the error thrown.
 */
const failureText = 'The operation failed. Please try again.';

describe('RecordEditor saving', () => {
  it('hands every field back as text, untouched ones included, and closes when onSave answers null', async () => {
    const { props } = setup();
    expect(screen.getByRole('header', { name: 'Edit space' })).toBeTruthy();
    expect(saveButtons()).toHaveLength(2);
    expect(screen.getByLabelText('Price').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByLabelText('Note').props.multiline).toBe(true);
    // Only the note is edited; "Desk 4" and "12.50" must reach onSave from the fields' own values.
    fireEvent.changeText(screen.getByLabelText('Note'), 'By the window');
    // The async act lets the save promise settle and its state updates land before the
    // expectations run.
    await act(async () => {
      fireEvent.press(saveButtons()[1]);
    });
    expect(props.onSave).toHaveBeenCalledWith({
      name: 'Desk 4',
      note: 'By the window',
      price: '12.50',
    });
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open with the failure and the edits when onSave throws; the next attempt clears it', async () => {
    // The second attempt stays pending until the test resolves it, so the notice can be seen to go
    // when the attempt starts, not when it succeeds.
    const second = deferred();
    const onSave = jest
      .fn()
      .mockRejectedValueOnce(new Error('write refused'))
      .mockReturnValueOnce(second.promise);
    const { props } = setup({ onSave });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Desk 5');
    await act(async () => {
      fireEvent.press(saveButtons()[0]);
    });
    expect(screen.getByText(failureText)).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Desk 5');
    expect(props.onClose).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(saveButtons()[0]);
    });
    expect(screen.queryByText(failureText)).toBeNull();
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Desk 5' }));
    // The answer is an object here and null in the test above; both close the editor, because a
    // save that does not throw counts as done.
    await act(async () => second.resolve({ id: 4 }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('runs one save at a time: busy Save, disabled Cancel, a second press ignored', async () => {
    const pending = deferred();
    const onSave = jest.fn(() => pending.promise);
    const { props } = setup({ onSave });
    // Both presses share one act with no await between them, so the second comes while the first
    // save is still pending.
    await act(async () => {
      fireEvent.press(saveButtons()[0]);
      fireEvent.press(saveButtons()[1]);
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    // The editor is ready and nothing is refused, so it is the running save alone that disables
    // these four buttons.
    for (const button of [...saveButtons(), ...cancelButtons()]) expect(button).toBeDisabled();
    fireEvent.press(cancelButtons()[0]);
    expect(props.onClose).not.toHaveBeenCalled();

    // A failed save gives the buttons back. The call count is still 1 at the end, which shows that
    // the second press was dropped and not queued for later.
    await act(async () => pending.reject(new Error('offline')));
    for (const button of [...saveButtons(), ...cancelButtons()]) expect(button).toBeEnabled();
    fireEvent.press(cancelButtons()[1]);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('holds Save while not ready, keeping the edits, and saves them once ready', async () => {
    const { props, rerender } = setup({ ready: false });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Desk 6');
    for (const button of saveButtons()) expect(button).toBeDisabled();
    fireEvent.press(saveButtons()[0]);
    expect(props.onSave).not.toHaveBeenCalled();
    expect(cancelButtons()[0]).toBeEnabled();

    // resetKey stays the same, so the edit survives the new field list. "Desk 6" wins over the
    // value "Desk 4" that comes with the fields, and the note is not saved since it is no longer
    // listed.
    rerender({ ready: true, fields: [{ ...basicFields[0], value: 'Desk 4' }, basicFields[2]] });
    await act(async () => {
      fireEvent.press(saveButtons()[0]);
    });
    expect(props.onSave).toHaveBeenCalledWith({ name: 'Desk 6', price: '12.50' });
  });

  // Each row gives sentAs, the typed text and the reason shown. "1,000" is refused although a
  // comma may mark decimals, and "12,5" is refused as an ID because an ID must be whole.
  it.each([
    ['number', 'abc', 'Enter a number with a point or a comma for decimals.'],
    ['number', '1,000', 'Enter a number with a point or a comma for decimals.'],
    ['id', '12,5', 'Enter an ID: a whole number from 1 up.'],
  ] as const)(
    'refuses a text sent as a %s (%p) at its field and holds Save until it reads',
    async (sentAs, typed, reason) => {
      const { props } = setup({
        fields: [
          { key: 'note', label: 'Note', value: 'abc' },
          { key: 'count', label: 'Count', value: '', numeric: true, sentAs },
        ],
      });
      // An empty count is no refusal, and "abc" in the note passes because that field has no
      // sentAs.
      expect(saveButtons()[0]).toBeEnabled();
      fireEvent.changeText(screen.getByLabelText('Count'), typed);
      expect(screen.getByRole('alert')).toHaveTextContent(reason);
      for (const button of saveButtons()) {
        expect(button).toBeDisabled();
        fireEvent.press(button);
      }
      expect(props.onSave).not.toHaveBeenCalled();

      // Clearing the text lifts the refusal, and the count is then saved as an empty string, not
      // left out.
      fireEvent.changeText(screen.getByLabelText('Count'), '');
      expect(screen.queryByRole('alert')).toBeNull();
      await act(async () => {
        fireEvent.press(saveButtons()[0]);
      });
      expect(props.onSave).toHaveBeenCalledWith({ note: 'abc', count: '' });
    },
  );
});

describe('RecordEditor state', () => {
  it('discards the edits and the failure when resetKey changes, telling onChange', async () => {
    const onSave = jest.fn().mockRejectedValue(new Error('no'));
    const { props, rerender } = setup({ onSave });
    // The first report comes from mounting, before anything is typed.
    expect(props.onChange).toHaveBeenLastCalledWith({});
    fireEvent.changeText(screen.getByLabelText('Name'), 'Desk 9');
    expect(props.onChange).toHaveBeenLastCalledWith({ name: 'Desk 9' });
    await act(async () => {
      fireEvent.press(saveButtons()[0]);
    });
    expect(screen.getByText(failureText)).toBeTruthy();

    // The same fields are drawn under a new key, so the name falls back from "Desk 9" to its own
    // value "Desk 4", and the emptied edits are reported once more.
    rerender({ resetKey: 2 });
    expect(screen.getByLabelText('Name').props.value).toBe('Desk 4');
    expect(screen.queryByText(failureText)).toBeNull();
    expect(props.onChange).toHaveBeenLastCalledWith({});
  });

  it('draws nothing while hidden and starts afresh when shown again; a new title resets nothing', () => {
    const { rerender } = setup();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Desk 9');
    // Only visible and resetKey mark a new form; a title may change under the user's hands without
    // loss.
    rerender({ title: 'Renamed' });
    expect(screen.getByLabelText('Name').props.value).toBe('Desk 9');
    rerender({ visible: false });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    rerender({ visible: true });
    expect(screen.getByLabelText('Name').props.value).toBe('Desk 4');
  });

  it('keeps the edits when the fields change, but saves only the fields listed', async () => {
    const { props, rerender } = setup();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Keep');
    fireEvent.changeText(screen.getByLabelText('Price'), '9');
    rerender({ fields: basicFields.filter(field => field.key !== 'price') });
    expect(screen.getByLabelText('Note').props.value).toBe('Keep');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Desk 1');
    // The edit of the removed price is still kept and reported, while onSave below gets only the
    // two fields still listed.
    expect(props.onChange).toHaveBeenLastCalledWith({ note: 'Keep', price: '9', name: 'Desk 1' });
    await act(async () => {
      fireEvent.press(saveButtons()[0]);
    });
    expect(props.onSave).toHaveBeenCalledWith({ name: 'Desk 1', note: 'Keep' });
  });
});

describe('RecordEditor controls', () => {
  it('draws a Select with its heading and actions, chips, and a plain field for "select" without choices', async () => {
    const onPress = jest.fn();
    const { props } = setup({
      fields: [
        {
          key: 'room',
          label: 'Room',
          kind: 'select',
          value: '2',
          choices: [
            { value: '1', label: 'Studio' },
            { value: '2', label: 'Loft' },
          ],
          sectionLabel: 'Where',
          actions: [{ label: 'Add room', onPress }],
        },
        { key: 'mode', label: 'Mode', choices: [{ value: 'day', label: 'Daily' }] },
        { key: 'code', label: 'Code', kind: 'select', value: 'A1' },
      ],
    });
    expect(screen.getByRole('header', { name: 'Where' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add room' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The Select's options exist as radios only once its list is open; the chips of "mode" can be
    // pressed straight away.
    fireEvent.press(screen.getByRole('combobox', { name: 'Room' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Studio' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Daily' }));
    // Without choices there is nothing to select from, so "code" is drawn as a text field and its
    // value is kept.
    expect(screen.getByLabelText('Code').props.value).toBe('A1');
    await act(async () => {
      fireEvent.press(saveButtons()[0]);
    });
    expect(props.onSave).toHaveBeenCalledWith({ room: '1', mode: 'day', code: 'A1' });
  });

  describe('the date-time pair', () => {
    // Opens one half of the pair and presses the last button with the option's name, so an earlier
    // button of the same name does not break the lookup.
    const pick = (half: 'Date' | 'Time', option: string) => {
      fireEvent.press(screen.getByRole('button', { name: `Start · ${half}` }));
      fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
    };
    // Saves and returns the "start" text of the latest onSave call. onClose is a mock that leaves
    // visible true, so a test can go on picking and save again.
    const saved = async (props: RecordEditorProps) => {
      await act(async () => {
        fireEvent.press(saveButtons()[0]);
      });
      return (props.onSave as jest.Mock).mock.calls.at(-1)[0].start;
    };
    const withStart = (value?: string) =>
      setup({ fields: [{ key: 'start', label: 'Start', kind: 'datetime', value }] }).props;

    afterEach(() => jest.restoreAllMocks());

    it('changes the date and then the time of a value', async () => {
      const props = withStart('2024-03-01T09:15');
      pick('Date', 'Mar 4, 2024');
      expect(await saved(props)).toBe('2024-03-04T09:15');
      // The time is laid over the date already picked: 2024-03-01T09:15 becomes 2024-03-04T09:15,
      // then 2024-03-04T10:00.
      pick('Time', '10:00');
      expect(await saved(props)).toBe('2024-03-04T10:00');
    });

    // The half not picked is filled in: a time gets the current UTC date, and a date gets
    // midnight.
    it.each([
      ['Time', '10:00', '2024-06-30T10:00'],
      ['Date', 'Jun 3, 2024', '2024-06-03T00:00'],
    ] as const)(
      'without a value, picking the %s %s first gives %s',
      async (half, option, value) => {
        // Late evening in UTC: the completed date is the UTC one.
        jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 5, 30, 23, 50));
        // The clock is fixed before the editor is drawn. Month 5 is June, as months count from 0,
        // and 23:50 UTC is already July 1 in zones well ahead of UTC, where a local date would
        // give another result.
        const props = withStart();
        pick(half, option);
        expect(await saved(props)).toBe(value);
      },
    );

    it('shows the halves of a server date-time and keeps its seconds on a new date', async () => {
      const props = withStart('2024-03-01 09:15:00');
      // Untouched, the value goes back exactly as it came, with its space and seconds.
      expect(await saved(props)).toBe('2024-03-01 09:15:00');
      expect(screen.getByText('Mar 1, 2024')).toBeTruthy();
      expect(screen.getByText('09:15:00')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Start · Time' }));
      // No button is marked as selected for 09:15:00. Closing the picker then leaves the value
      // alone, so the date picked next still starts from the server's text.
      expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      pick('Date', 'Mar 4, 2024');
      // The new date keeps 09:15:00, but the space between the halves has become a "T".
      expect(await saved(props)).toBe('2024-03-04T09:15:00');
    });
  });
});
