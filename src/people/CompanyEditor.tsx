import { useThemedStyles } from '@/controls';
import { useAction, useResource } from '@/core/hooks';
import { readId } from '@/core/input';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { makeForm } from '@/kit';
import { companySavePath, companyShowPath, readCompanyShow } from '@/records/companyList';

import { CompanyIdentityBlock } from './components/CompanyIdentityBlock';
import { EditorFrame } from './components/EditorFrame';
import { PlaceBlocks } from './components/PlaceBlocks';
import { useEditorForm } from './components/useEditorForm';
import {
  companyFormValid,
  companySaveBody,
  fillCompanyForm,
  initialCompanyForm,
  type CompanyForm,
} from './model/companyForm';
import { customerSubtitle } from './model/customerForm';

export type CompanyEditorProps = {
  /** A list row, a record holding only an id, or absent for a new company. */
  company?: { id: unknown; name?: unknown };
  /** Called after a successful save and from the back button. */
  done: () => void;
};

/** Creates or changes a company, in place of the companies list. */
export function CompanyEditor({ company, done }: CompanyEditorProps) {
  const { language, can, call } = useSession();
  const form = useThemedStyles(makeForm);
  const t = (key: TextKey) => translate(language, key);
  const given = company !== undefined;
  const companyId = given ? readId(company.id) : null;
  const canEdit = can('companies', true);

  const { values, setValues, set, setText, dispatch, lookup } = useEditorForm<CompanyForm>(
    () => initialCompanyForm(company),
    canEdit,
  );
  const record = useResource(
    canEdit && companyId !== null ? companyShowPath(companyId) : null,
    readCompanyShow,
  );
  const geography = lookup.geography;
  // One save at a time; its failure clears when the next save starts.
  const saving = useAction();

  // The form fills once, when the record is there and, for a record without its own country
  // code, the geography has answered or failed; a later reload never overwrites what was typed.
  const loaded = record.data;
  const settled = geography.data !== null || geography.error !== null;
  if (!values.filled && loaded && (loaded.country_code !== '' || settled)) {
    setValues(fillCompanyForm(values, loaded, geography.data));
  }

  const valid = companyFormValid(values, companyId !== null);

  const save = () => {
    if (!canEdit || !valid) return;
    void saving.run('save', async () => {
      const body = JSON.stringify(companySaveBody(values, companyId));
      await call(companySavePath, { method: 'POST', body });
      done();
    });
  };

  const label = t(given ? 'editCompany' : 'newCompany');
  const givenName = given && typeof company.name === 'string' ? company.name : '';
  const intro = t(given ? 'companyEditIntro' : 'companyNewIntro');
  const waiting = canEdit && companyId !== null && !values.filled && record.error === null;
  return (
    <EditorFrame
      form={form}
      badge={label.toLocaleUpperCase(language)}
      title={givenName || label}
      subtitle={customerSubtitle(values) ?? intro}
      error={saving.error ?? geography.error ?? record.error}
      waiting={waiting}
      save={canEdit ? { title: t('saveCompany'), valid, busy: saving.busy, onPress: save } : null}
      back={{ title: t('backToCompanies'), busy: saving.busy, onPress: done }}
    >
      <CompanyIdentityBlock
        form={form}
        language={language}
        values={values}
        editable={canEdit}
        onChange={setText}
        onActive={active => set({ active })}
      />
      <PlaceBlocks
        kind="company"
        form={form}
        language={language}
        values={values}
        lookup={lookup}
        editable={canEdit}
        onChange={setText}
        dispatch={dispatch}
      />
    </EditorFrame>
  );
}
