/*
 * Turns the chosen editor into a title and a list of fields for the shared RecordEditor, and sends
 * the saved values to the matching callback. The two settings start from stored values; the sensor
 * observation starts as a fresh form. The same `editor` value picks the title, the fields and the
 * save path, so a new editor has to be added in all three places.
 */
import type { ChoiceItem } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { RecordEditor, type EditorField } from '@/kit';

import { spaceName, textOf, type FloorRow, type SpaceStatus } from '../model/floorRecords';
import { defaultAccentColor, privacyModeOf, privacyModes } from '../model/settingsBodies';
import type { SettingsEditor } from '../useFloorPlanState';

/**
 * Everything travels as text: a room with id 12 is sent as '12' and presence as '1' or '0'.
 */
type Values = Readonly<Record<string, string>>;

type MapSettingsEditorProps = {
  /** Which editor is open: a setting, or the sensor observation. */
  editor: SettingsEditor | 'sensor';
  language: Language;
  preferences: FloorRow | null;
  appearance: FloorRow | null;
  /** Every space of the status answer, not only the level's. */
  spaces: readonly SpaceStatus[];
  /** Each throws, after the screen has kept the failure, so the editor stays open. */
  onSaveSettings: (editor: SettingsEditor, values: Values) => Promise<void>;
  onSaveSensor: (values: Values) => Promise<void>;
  onClose: () => void;
};

/** One map-settings editor on the screen's editor page. */
export function MapSettingsEditor(props: MapSettingsEditorProps) {
  const { editor, language } = props;
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const title = text(
    editor === 'privacy'
      ? 'privacyMode'
      : editor === 'appearance'
        ? 'appearance'
        : 'recordSensorObservation',
  );
  const fields = editorFields(props, text);
  // The promise is returned and not swallowed, so a failed save reaches RecordEditor. Ruling out
  // the sensor first also narrows `editor` to the type that `onSaveSettings` takes.
  const save = (values: Values) =>
    editor === 'sensor' ? props.onSaveSensor(values) : props.onSaveSettings(editor, values);
  // `visible` is constant, so the parent opens and closes the editor by rendering this component
  // or leaving it out.
  return (
    <RecordEditor
      visible
      resetKey={editor}
      title={title}
      fields={fields}
      onSave={save}
      onClose={props.onClose}
    />
  );
}

/**
 * Whatever is neither privacy nor appearance gets the sensor form at the end.
 */
function editorFields(
  props: MapSettingsEditorProps,
  text: (key: Parameters<typeof translate>[1]) => string,
): EditorField[] {
  if (props.editor === 'privacy') {
    const choices: ChoiceItem[] = privacyModes.map(mode => ({ value: mode, label: text(mode) }));
    // The stored mode goes through `privacyModeOf` even when no preferences have arrived, so the
    // field has one path to its starting choice.
    const stored = privacyModeOf(props.preferences?.privacy_mode);
    return [{ key: 'privacy_mode', label: text('privacyMode'), choices, value: stored }];
  }
  if (props.editor === 'appearance') {
    // `||` makes an empty stored colour fall back to the default, as a missing one does.
    const stored = textOf(props.appearance?.accent_color) || defaultAccentColor;
    return [{ key: 'accent_color', label: text('accentColor'), value: stored }];
  }
  // A space without a name is listed by its id, so id 4 appears as #4.
  const rooms: ChoiceItem[] = props.spaces.map(space => ({
    value: String(space.id),
    label: spaceName(space) || `#${space.id}`,
  }));
  // The first space is chosen at the start; with no spaces the room starts as empty text. Presence
  // starts at yes, and the sensor key is left for the user to type.
  return [
    { key: 'room_id', label: text('rooms'), choices: rooms, value: rooms[0]?.value ?? '' },
    { key: 'sensor_key', label: text('sensorKey'), value: '' },
    {
      key: 'present',
      label: text('presenceDetected'),
      choices: [
        { value: '1', label: text('yes') },
        { value: '0', label: text('no') },
      ],
      value: '1',
    },
  ];
}
