/*
 * Edits the name and the descriptions of a space, and defines the props that the other room blocks
 * build on. The main description is one field of the form, while the further languages share a map
 * keyed by language code. Even the fold state of the translations is a form value, so opening them
 * goes through `set` like an edit.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/controls';
import { useSession } from '@/core/session';
import { fillPlaceholders, translate } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';

import { translationLanguages, type RoomForm } from '../model/roomForm';
import { FormInput } from './FormInput';

export type RoomBlockProps = {
  form: FormSheet;
  /**
   * Stacking order of the block among its siblings, which matters where a block has a floating
   * list.
   */
  z: number;
  values: RoomForm;
  /**
   * Takes only the fields that change, each with its complete new value.
   */
  set: (patch: Partial<RoomForm>) => void;
  canEdit: boolean;
};

/** Name, main description and the descriptions in the other app languages. */
export function RoomIdentityBlock({
  form,
  z,
  values,
  set,
  canEdit,
  workspaceLanguage,
}: RoomBlockProps & { workspaceLanguage: string }) {
  const { language } = useSession();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const toggle = `${t('roomTranslationsToggle')} · ${t('roomOptionalLabel')}`;
  // The whole map is copied because a patch replaces the field `translations` as one value. With {
  // de: 'A', fr: 'B' }, setting 'fr' to 'C' passes { de: 'A', fr: 'C' }; a patch with 'fr' alone
  // would drop 'de'.
  const setTranslation = (code: string, text: string) =>
    set({ translations: { ...values.translations, [code]: text } });
  // The toggle does not depend on `canEdit`, so a reader can unfold the translations too, with
  // read-only inputs. A language without an entry shows an empty text, which keeps its input
  // controlled.
  return (
    <FormBlocks.Block form={form} z={z} title={t('roomSectionIdentity')}>
      <FormBlocks.Row form={form} label={t('name')} required requiredTitle={t('requiredField')}>
        <FormInput
          form={form}
          label={t('name')}
          value={values.name}
          onChange={name => set({ name })}
          editable={canEdit}
        />
      </FormBlocks.Row>
      <FormBlocks.Row
        form={form}
        label={t('description')}
        help={fillPlaceholders(
          t('roomDescriptionHint'),
          workspaceLanguage.toLocaleUpperCase(language),
        )}
      >
        <FormInput
          form={form}
          label={t('description')}
          value={values.description}
          onChange={description => set({ description })}
          editable={canEdit}
          multiline
        />
      </FormBlocks.Row>
      <View style={form.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggle}
          aria-expanded={values.translationsOpen}
          onPress={() => set({ translationsOpen: !values.translationsOpen })}
          style={({ pressed }) => [form.check, pressed && form.dim]}
        >
          <Text
            style={form.label}
          >{`${values.translationsOpen ? '\u25BE' : '\u25B8'} ${toggle}`}</Text>
        </Pressable>
        <Text style={form.help}>{t('roomTranslationsHint')}</Text>
      </View>
      {values.translationsOpen
        ? translationLanguages(workspaceLanguage).map(code => {
            // Capitals follow the app language's own rules: under Turkish, 'it' becomes 'İT'.
            const label = code.toLocaleUpperCase(language);
            return (
              <FormBlocks.Row key={code} form={form} label={label}>
                <FormInput
                  form={form}
                  label={label}
                  value={values.translations[code] ?? ''}
                  onChange={text => setTranslation(code, text)}
                  editable={canEdit}
                  multiline
                />
              </FormBlocks.Row>
            );
          })
        : null}
    </FormBlocks.Block>
  );
}
