/*
 * Edits a list of setups as cards, each with a name, option ticks and notes. The list belongs to
 * the parent: every edit builds the next whole list through a helper of the setups model and
 * passes it to `onChange`, and the cards show the result once it returns as `setups`. Cards can be
 * added only below `setupLimit`, and a reader without edit rights sees neither the add nor the
 * remove button.
 */
import { View } from 'react-native';

import { Button, Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';
import { preparationLabels } from '@/records/rooms';

import {
  addSetup,
  patchSetup,
  removeSetup,
  setupLimit,
  toggleOption,
  type SetupForm,
} from '../model/setups';
import { allowedPreparationOptions } from '../model/vocab';
import { CheckRow } from './CheckRow';
import { FormInput } from './FormInput';

export type SetupCardsProps = {
  form: FormSheet;
  /**
   * A setup is addressed by its position: the same index is the React key and the argument to
   * `patchSetup` and `removeSetup`, so the helpers must get the very list that was drawn.
   */
  setups: SetupForm[];
  kind: string;
  canEdit: boolean;
  /**
   * Holds back adding and removing while true; the inputs and ticks follow `canEdit` alone.
   */
  saving: boolean;
  onChange: (setups: SetupForm[]) => void;
};

/** The preparation setups, each offering the options the current kind allows. */
export function SetupCards({ form, setups, kind, canEdit, saving, onChange }: SetupCardsProps) {
  const { language } = useSession();
  // The key type is taken from `translate` itself, so a key it does not accept fails to compile.
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Worked out once because all cards share one `kind`. Rows are drawn from this list, so an
  // option stored in a setup but not allowed for the kind has no row.
  const options = allowedPreparationOptions(kind);
  return (
    <View style={form.grid}>
      <Text accessibilityRole="header" style={form.blockTitle}>
        {t('roomPresetsTitle')}
      </Text>
      <Text style={form.blockHelp}>{t('roomPresetsHelp')}</Text>
      <Text style={form.blockHelp}>{t('roomPresetsFollowType')}</Text>
      {setups.map((setup, index) => (
        <View key={index} style={[form.block, form.blockAlt]}>
          <FormBlocks.Row
            form={form}
            label={t('roomPresetName')}
            required
            requiredTitle={t('requiredField')}
          >
            <FormInput
              form={form}
              label={t('roomPresetName')}
              value={setup.name}
              onChange={name => onChange(patchSetup(setups, index, { name }))}
              editable={canEdit}
              maxLength={100}
            />
          </FormBlocks.Row>
          <FormBlocks.Row form={form} label={t('roomPresetOptions')}>
            {options.map(option => (
              <CheckRow
                key={option}
                form={form}
                label={t(preparationLabels[option])}
                checked={setup.options.includes(option)}
                disabled={!canEdit}
                onToggle={() => onChange(patchSetup(setups, index, toggleOption(setup, option)))}
              />
            ))}
          </FormBlocks.Row>
          <FormBlocks.Row form={form} label={t('roomPresetInstructions')}>
            <FormInput
              form={form}
              label={t('roomPresetInstructions')}
              value={setup.notes}
              onChange={notes => onChange(patchSetup(setups, index, { notes }))}
              editable={canEdit}
              maxLength={1000}
            />
          </FormBlocks.Row>
          {canEdit ? (
            <Button
              secondary
              title={t('roomPresetRemove')}
              disabled={saving}
              onPress={() => onChange(removeSetup(setups, index))}
            />
          ) : null}
        </View>
      ))}
      {canEdit && setups.length < setupLimit ? (
        <Button
          secondary
          title={t('roomPresetAdd')}
          disabled={saving}
          onPress={() => onChange(addSetup(setups))}
        />
      ) : null}
    </View>
  );
}
