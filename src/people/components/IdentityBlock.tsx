/*
 * Provides the name and e-mail rows that the customer and company editors share, and places each
 * editor's own rows after them. `kind` selects an entry of a text table, which also says whether
 * the e-mail is marked as required. Values and edits pass straight through to the caller, and the
 * e-mail is checked again on every render.
 */
import type { ReactNode } from 'react';

import { translate, type Language, type TextKey } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';

import { emailInvalid } from '../model/addressForm';
import { FormInput } from './FormInput';

/** What differs between the customer and the company identity: texts, and a required e-mail. */
const KINDS = {
  customer: {
    kicker: 'customerSectionPersonal',
    title: 'customerSectionIdentityTitle',
    help: 'customerSectionIdentityHelp',
    namePlaceholder: 'customerPlaceholderName',
    emailPlaceholder: 'customerPlaceholderEmail',
    emailRequired: true,
    nameAutoComplete: 'name',
  },
  company: {
    kicker: 'companyKicker',
    title: 'companySectionIdentityTitle',
    help: 'companySectionIdentityHelp',
    namePlaceholder: 'companyPlaceholderName',
    emailPlaceholder: 'companyPlaceholderEmail',
    emailRequired: false,
    nameAutoComplete: undefined,
  },
} satisfies Record<
  string,
  {
    /**
     * `satisfies` checks these keys against the known texts without widening the table, so `kind`
     * stays limited to its actual entries. A plain `Record<string, …>` annotation would let any
     * string through.
     */
    kicker: TextKey;
    title: TextKey;
    help: TextKey;
    namePlaceholder: TextKey;
    emailPlaceholder: TextKey;
    /**
     * Controls the required mark and its title, nothing more; the format check runs for both
     * kinds.
     */
    emailRequired: boolean;
    /**
     * Lets the platform offer a person's name for a customer; a company name asks for no such
     * suggestion.
     */
    nameAutoComplete: 'name' | undefined;
  }
>;

export type IdentityBlockProps = {
  kind: keyof typeof KINDS;
  form: FormSheet;
  language: Language;
  /**
   * Asks for two fields only, so an editor can pass its larger form object as it is.
   */
  values: { name: string; email: string };
  editable: boolean;
  /**
   * Limited to the two fields drawn here; the rows in `children` bring their own handlers.
   */
  onChange: (field: 'name' | 'email', text: string) => void;
  /** The rows after the e-mail, each editor its own. */
  children: ReactNode;
};

/** The identity block of a people editor: its head, the name and the e-mail, then the rest. */
export function IdentityBlock({
  kind,
  form,
  language,
  values,
  editable,
  onChange,
  children,
}: IdentityBlockProps) {
  const t = (key: TextKey) => translate(language, key);
  // Every difference between the kinds is read from this entry, so a new kind needs a table entry
  // and no new branch.
  const look = KINDS[kind];
  // The name row uses this for both kinds, the e-mail row only where the e-mail is required.
  const required = t('requiredField');
  return (
    <FormBlocks.Block
      form={form}
      z={3}
      kicker={t(look.kicker).toLocaleUpperCase(language)}
      title={t(look.title)}
      help={t(look.help)}
    >
      <FormBlocks.Row form={form} label={t('name')} required requiredTitle={required}>
        <FormInput
          form={form}
          accessibilityLabel={t('name')}
          placeholder={t(look.namePlaceholder)}
          autoComplete={look.nameAutoComplete}
          value={values.name}
          editable={editable}
          onChangeText={text => onChange('name', text)}
        />
      </FormBlocks.Row>
      <FormBlocks.Row
        form={form}
        label={t('email')}
        required={look.emailRequired}
        requiredTitle={look.emailRequired ? required : undefined}
        error={emailInvalid(values.email) ? t('customerInvalidEmail') : null}
      >
        <FormInput
          form={form}
          accessibilityLabel={t('email')}
          placeholder={t(look.emailPlaceholder)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          value={values.email}
          editable={editable}
          onChangeText={text => onChange('email', text)}
        />
      </FormBlocks.Row>
      {children}
    </FormBlocks.Block>
  );
}
