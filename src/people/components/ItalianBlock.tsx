/*
 * Draws the four Italian invoicing fields from two tables: one gives the texts for each kind of
 * editor, the other the input settings and optional hint of each field. For each field the current
 * value goes through its hint function, and a resulting key is translated into the row's help
 * text. Edits go up through one `onChange` keyed by field name.
 */
import type { TextInputProps } from '@/controls';

import { translate, type Language, type TextKey } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';

import { isEmailAddress } from '../model/email';
import { FormInput } from './FormInput';

/**
 * These names tie the block together: they index the values, the text table and the field list.
 * The compiler demands texts for a new name in both kinds, but its row appears only once it is
 * also added to `FIELDS`.
 */
export type ItalianValues = {
  vatNumber: string;
  fiscalCode: string;
  recipientCode: string;
  pec: string;
};

/**
 * Both are text keys rather than finished texts, so they are translated at render in the current
 * language.
 */
type FieldKeys = { label: TextKey; placeholder: TextKey };

/** The texts that differ between the customer and the company editor. */
const KEYS = {
  customer: {
    kicker: 'customerSectionItaly',
    title: 'customerSectionItalyTitle',
    help: 'customerSectionItalyHelp',
    vatNumber: { label: 'customerVatNumber', placeholder: 'customerPlaceholderVatNumber' },
    fiscalCode: { label: 'fiscalCode', placeholder: 'customerPlaceholderFiscalCode' },
    recipientCode: {
      label: 'customerRecipientCode',
      placeholder: 'customerPlaceholderRecipientCode',
    },
    pec: { label: 'customerPec', placeholder: 'customerPlaceholderPec' },
  },
  company: {
    kicker: 'companySectionItaly',
    title: 'companySectionItalyTitle',
    help: 'companySectionItalyHelp',
    vatNumber: { label: 'companyVatNumber', placeholder: 'companyPlaceholderVat' },
    fiscalCode: { label: 'fiscalCode', placeholder: 'companyPlaceholderFiscalCode' },
    recipientCode: {
      label: 'companyRecipientCode',
      placeholder: 'companyPlaceholderRecipientCode',
    },
    pec: { label: 'companyPec', placeholder: 'companyPlaceholderPec' },
  },
} satisfies Record<
  string,
  { kicker: TextKey; title: TextKey; help: TextKey } & Record<keyof ItalianValues, FieldKeys>
>;

/** An SDI recipient code is usually 7 characters; a shorter one only earns a hint. */
export const sdiHintShown = (code: string) => code.length >= 1 && code.length <= 6;
/**
 * An empty value earns no hint, since the field may be left blank; any other text does until it
 * passes the e-mail check.
 */
export const pecHintShown = (pec: string) => pec !== '' && !isEmailAddress(pec);

/**
 * `input` holds what differs between the fields, while value, editing and change handling are set
 * the same way for all.
 */
type Field = {
  name: keyof ItalianValues;
  input: TextInputProps;
  /** The hint key, when the value as typed earns one. */
  hint?: (value: string) => TextKey | null;
};

/**
 * Rows appear in this order.
 */
const FIELDS: Field[] = [
  { name: 'vatNumber', input: { autoCapitalize: 'characters' } },
  { name: 'fiscalCode', input: { autoCapitalize: 'characters' } },
  {
    name: 'recipientCode',
    input: { autoCapitalize: 'characters', maxLength: 7 },
    // Six characters, such as "ABC123", give the hint key; a seventh makes the length 7 and the
    // hint goes. An empty code has length 0 and gives null.
    hint: code => (sdiHintShown(code) ? 'customerSdiHint' : null),
  },
  {
    name: 'pec',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
    hint: pec => (pecHintShown(pec) ? 'customerPecHint' : null),
  },
];

export type ItalianBlockProps = {
  kind: keyof typeof KEYS;
  form: FormSheet;
  language: Language;
  /**
   * Stacking order among the blocks of the page, left to the editor because the block's position
   * can differ.
   */
  z?: number;
  values: ItalianValues;
  editable: boolean;
  /**
   * Receives the text exactly as the input reports it; no trimming or case change happens here.
   */
  onChange: (field: keyof ItalianValues, text: string) => void;
};

/** The Italian fiscal fields; the hints never block a save. */
export function ItalianBlock({
  kind,
  form,
  language,
  z,
  values,
  editable,
  onChange,
}: ItalianBlockProps) {
  const t = (key: TextKey) => translate(language, key);
  // Both kinds have the same shape, so the rows below need no check of the kind.
  const keys = KEYS[kind];
  return (
    <FormBlocks.Block
      form={form}
      z={z}
      kicker={t(keys.kicker).toLocaleUpperCase(language)}
      title={t(keys.title)}
      help={t(keys.help)}
    >
      {FIELDS.map(({ name, input, hint }) => {
        // A field without a hint function yields undefined, which `??` turns into null, so a
        // single null check covers both "no hint function" and "no hint now". In the input below,
        // the settings are spread before value, `editable` and the handler, so they cannot
        // override these.
        const hintKey = hint?.(values[name]) ?? null;
        return (
          <FormBlocks.Row
            key={name}
            form={form}
            label={t(keys[name].label)}
            help={hintKey === null ? null : t(hintKey)}
          >
            <FormInput
              form={form}
              accessibilityLabel={t(keys[name].label)}
              placeholder={t(keys[name].placeholder)}
              {...input}
              value={values[name]}
              editable={editable}
              onChangeText={text => onChange(name, text)}
            />
          </FormBlocks.Row>
        );
      })}
    </FormBlocks.Block>
  );
}
