/*
 * Draws a collapsible form section whose open state, values and half-typed block entries all come
 * from the parent. Edits of the space leave as patches through `set`, unfinished block entries
 * through `onInputs`. Closing the section unmounts its fields, and because `values` and `inputs`
 * live above it, reopening shows them as they were.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { FormBlocks, numberReason } from '@/kit';
import { isHospitalityKind } from '@/records/rooms';

import type { BlockInputs } from '../model/blocks';
import { DateBlockCards } from './DateBlockCards';
import { FormInput } from './FormInput';
import { RecurringBlockCard } from './RecurringBlockCard';
import type { RoomBlockProps } from './RoomIdentityBlock';
import { SetupCards } from './SetupCards';

export type RoomAdvancedBlockProps = RoomBlockProps & {
  open: boolean;
  onToggle: () => void;
  /**
   * Used by the setup cards alone; the other fields here depend on `canEdit`.
   */
  saving: boolean;
  /**
   * Entries still being typed. They become part of `values.blocks` only when a block card adds
   * them.
   */
  inputs: BlockInputs;
  onInputs: (inputs: BlockInputs) => void;
};

/**
 * The advanced options behind their toggle: the airport transfer of lodging kinds, the
 * preparation setups and the availability blocks. What they hold outlives the toggle.
 */
export function RoomAdvancedBlock({
  form,
  z,
  values,
  set,
  canEdit,
  open,
  onToggle,
  saving,
  inputs,
  onInputs,
}: RoomAdvancedBlockProps) {
  const { language } = useSession();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Both block cards get the same props, so they work on one `blocks` object and one `inputs`
  // object, and each has to carry over the parts that belong to the other.
  const cards = {
    form,
    blocks: values.blocks,
    inputs,
    canEdit,
    // The patch replaces the form's whole `blocks` value, so a card must pass a complete object
    // and not just the list it changed.
    onBlocks: (blocks: RoomAdvancedBlockProps['values']['blocks']) => set({ blocks }),
    onInputs,
  };
  // The kind is tested on each render. Changing from a lodging kind to another hides the airport
  // fields, but nothing here clears their values, so they show again if the kind is changed back.
  // The minutes are kept as typed text: `numberReason` supplies the row's error and does not hold
  // back the edit.
  return (
    <View style={[form.block, { zIndex: z }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('roomAdvancedOptions')}
        aria-expanded={open}
        onPress={onToggle}
        style={({ pressed }) => [form.blockHead, pressed && form.dim]}
      >
        <Text
          style={form.blockTitle}
        >{`${open ? '\u25BE' : '\u25B8'} ${t('roomAdvancedOptions')}`}</Text>
        <Text style={form.blockHelp}>{t('roomAdvancedOptionsHelp')}</Text>
      </Pressable>
      {open && isHospitalityKind(values.kind) ? (
        <View style={form.grid}>
          <FormBlocks.Row form={form} label={t('roomAirportName')} help={t('roomAirportHelp')}>
            <FormInput
              form={form}
              label={t('roomAirportName')}
              value={values.airportName}
              onChange={airportName => set({ airportName })}
              editable={canEdit}
              maxLength={120}
            />
          </FormBlocks.Row>
          <FormBlocks.Row
            form={form}
            label={t('roomAirportMinutes')}
            error={numberReason(language, values.airportMinutes)}
          >
            <FormInput
              form={form}
              label={t('roomAirportMinutes')}
              value={values.airportMinutes}
              onChange={airportMinutes => set({ airportMinutes })}
              editable={canEdit}
              keyboardType="number-pad"
            />
          </FormBlocks.Row>
        </View>
      ) : null}
      {open ? (
        <View style={form.grid}>
          <SetupCards
            form={form}
            setups={values.setups}
            kind={values.kind}
            canEdit={canEdit}
            saving={saving}
            onChange={setups => set({ setups })}
          />
          <Text accessibilityRole="header" style={form.blockTitle}>
            {t('roomBlocksTitle')}
          </Text>
          <Text style={form.blockHelp}>{t('roomBlocksHelp')}</Text>
          <DateBlockCards {...cards} />
          <RecurringBlockCard {...cards} />
        </View>
      ) : null}
    </View>
  );
}
