/*
 * Edits where a space is, offering building names under the field while it has the focus. The
 * difficulty is the order of events: pressing a suggestion can blur the input before the press
 * completes, and closing the list at that blur would remove the row being pressed. The ref marks
 * such a press, the blur handler respects it, and `pick` ends it.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { FormBlocks } from '@/kit';
import type { Room } from '@/records/rooms';

import { buildingSuggestions } from '../model/roomForm';
import { FormInput } from './FormInput';
import type { RoomBlockProps } from './RoomIdentityBlock';

type Building = { name: string };

/** Building, with suggestions from the other spaces while it is typed in, and address. */
export function RoomLocationBlock({
  form,
  z,
  values,
  set,
  canEdit,
  rooms,
}: RoomBlockProps & { rooms: readonly Room[] }) {
  const { language } = useSession();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const [focused, setFocused] = useState(false);
  // A press on a suggestion takes the focus first; the list stays until the press picks.
  const pressing = useRef(false);
  // Worked out on each render from the typed text, so the list follows every edit without state of
  // its own.
  const shown: Building[] =
    focused && canEdit
      ? buildingSuggestions(rooms, values.building, language).map(name => ({ name }))
      : [];

  const pick = (building: Building) => {
    pressing.current = false;
    // The blur during the press was ignored, so the list has to be closed here.
    setFocused(false);
    set({ building: building.name });
  };

  return (
    <FormBlocks.Block form={form} z={z} title={t('roomLocationTitle')} help={t('roomLocationHint')}>
      <FormBlocks.Row form={form} z={2} label={t('roomBuilding')}>
        <View style={form.anchor}>
          <FormInput
            form={form}
            label={t('roomBuilding')}
            value={values.building}
            onChange={building => set({ building })}
            editable={canEdit}
            maxLength={120}
            onFocus={() => {
              // A press that ended without a pick leaves the mark set; clearing it on focus lets
              // the next blur close the list again.
              pressing.current = false;
              setFocused(true);
            }}
            onBlur={() => {
              if (!pressing.current) setFocused(false);
            }}
          />
          {shown.length > 0 ? (
            <View
              style={form.floating}
              onStartShouldSetResponderCapture={() => {
                // The capture phase runs before the rows are asked, so the mark is set whichever
                // row is touched.
                pressing.current = true;
                // Declining the responder leaves the touch to the row, whose press then calls
                // `pick`.
                return false;
              }}
            >
              <FormBlocks.Suggestions
                form={form}
                items={shown}
                keyOf={building => building.name}
                pick={pick}
              />
            </View>
          ) : null}
        </View>
      </FormBlocks.Row>
      <FormBlocks.Row form={form} label={t('address')}>
        <FormInput
          form={form}
          label={t('address')}
          value={values.address}
          onChange={address => set({ address })}
          editable={canEdit}
          maxLength={255}
        />
      </FormBlocks.Row>
    </FormBlocks.Block>
  );
}
