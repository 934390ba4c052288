import { Pressable, View } from 'react-native';

import { Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { FormBlocks } from '@/kit';
import { isHospitalityKind } from '@/records/rooms';

import { FormInput } from './FormInput';
import type { RoomBlockProps } from './RoomIdentityBlock';

/**
 * The advanced options behind their toggle: the airport transfer of lodging kinds; the
 * preparation setups and the availability blocks come next, over the same form state.
 */
export function RoomAdvancedBlock({
  form,
  z,
  values,
  set,
  canEdit,
  open,
  onToggle,
}: RoomBlockProps & { open: boolean; onToggle: () => void }) {
  const { language } = useSession();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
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
          <FormBlocks.Row form={form} label={t('roomAirportMinutes')}>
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
    </View>
  );
}
