import { FormBlocks, type FormSheet } from '@/kit';

import { isEmailAddress } from '../model/email';
import { FormInput } from './FormInput';

/** The block's texts; each editor has its own labels and placeholders. */
export type ItalianTexts = {
  title: string;
  help: string;
  vatNumber: string;
  vatNumberPlaceholder: string;
  fiscalCode: string;
  fiscalCodePlaceholder: string;
  recipientCode: string;
  recipientCodePlaceholder: string;
  sdiHint: string;
  pec: string;
  pecPlaceholder: string;
  pecHint: string;
};

export type ItalianValues = {
  vatNumber: string;
  fiscalCode: string;
  recipientCode: string;
  pec: string;
};

export type ItalianBlockProps = {
  form: FormSheet;
  z?: number;
  /** The kicker as shown (upper case in the UI language). */
  kicker: string;
  texts: ItalianTexts;
  values: ItalianValues;
  editable: boolean;
  onChange: (field: keyof ItalianValues, text: string) => void;
};

/** An SDI recipient code is usually 7 characters; a shorter one only earns a hint. */
export const sdiHintShown = (code: string) => code.length >= 1 && code.length <= 6;
export const pecHintShown = (pec: string) => pec !== '' && !isEmailAddress(pec);

/** The Italian fiscal fields; the hints never block a save. */
export function ItalianBlock({
  form,
  z,
  kicker,
  texts,
  values,
  editable,
  onChange,
}: ItalianBlockProps) {
  return (
    <FormBlocks.Block form={form} z={z} kicker={kicker} title={texts.title} help={texts.help}>
      <FormBlocks.Row form={form} label={texts.vatNumber}>
        <FormInput
          form={form}
          accessibilityLabel={texts.vatNumber}
          placeholder={texts.vatNumberPlaceholder}
          autoCapitalize="characters"
          value={values.vatNumber}
          editable={editable}
          onChangeText={text => onChange('vatNumber', text)}
        />
      </FormBlocks.Row>
      <FormBlocks.Row form={form} label={texts.fiscalCode}>
        <FormInput
          form={form}
          accessibilityLabel={texts.fiscalCode}
          placeholder={texts.fiscalCodePlaceholder}
          autoCapitalize="characters"
          value={values.fiscalCode}
          editable={editable}
          onChangeText={text => onChange('fiscalCode', text)}
        />
      </FormBlocks.Row>
      <FormBlocks.Row
        form={form}
        label={texts.recipientCode}
        help={sdiHintShown(values.recipientCode) ? texts.sdiHint : null}
      >
        <FormInput
          form={form}
          accessibilityLabel={texts.recipientCode}
          placeholder={texts.recipientCodePlaceholder}
          autoCapitalize="characters"
          maxLength={7}
          value={values.recipientCode}
          editable={editable}
          onChangeText={text => onChange('recipientCode', text)}
        />
      </FormBlocks.Row>
      <FormBlocks.Row
        form={form}
        label={texts.pec}
        help={pecHintShown(values.pec) ? texts.pecHint : null}
      >
        <FormInput
          form={form}
          accessibilityLabel={texts.pec}
          placeholder={texts.pecPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          value={values.pec}
          editable={editable}
          onChangeText={text => onChange('pec', text)}
        />
      </FormBlocks.Row>
    </FormBlocks.Block>
  );
}
