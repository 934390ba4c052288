/*
 * Draws the form for one company and hands loading, filling, checking and saving to useEditorForm,
 * which also holds the values. A usable id makes it load the stored record and save under that id;
 * with no company it starts a new one. The blocks report changes back through the hook's setters,
 * and done is called both after a save and from the back button.
 */
import { useThemedStyles } from '@/controls';
import { readId } from '@/core/input';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { makeForm } from '@/kit';
import {
  companySavePath,
  companyShowPath,
  readCompanyShow,
  type Company,
} from '@/records/companyList';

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

/**
 * Both id and name are unknown, so the component reads them through readId and a typeof check
 * before using them.
 */
export type CompanyEditorProps = {
  /** A list row, a record holding only an id, or absent for a new company. */
  company?: { id: unknown; name?: unknown };
  /** Called after a successful save and from the back button. */
  done: () => void;
};

/** Creates or changes a company, in place of the companies list. */
export function CompanyEditor({ company, done }: CompanyEditorProps) {
  const { language, can } = useSession();
  const form = useThemedStyles(makeForm);
  const t = (key: TextKey) => translate(language, key);
  const given = company !== undefined;
  // Null for a new company and for an unusable id alike; in both cases there is no record to load.
  const companyId = given ? readId(company.id) : null;
  const canEdit = can('companies', true);

  const { values, set, setText, dispatch, lookup, record, valid, save, busy, error, retry } =
    useEditorForm<CompanyForm, Company>({
      initial: () => initialCompanyForm(company),
      editable: canEdit,
      showPath: companyId !== null ? companyShowPath(companyId) : null,
      read: readCompanyShow,
      // A record with its own country code needs no geography to fill.
      isReady: (loaded, settled) => loaded.country_code !== '' || settled,
      fill: fillCompanyForm,
      // The second argument tells the check whether the company already exists, as the rules can
      // differ: company 9 may be saved with an empty email.
      isValid: current => companyFormValid(current, companyId !== null),
      savePath: companySavePath,
      // New and existing companies go to the same path; the id, or null, in the body's builder
      // tells them apart.
      saveBody: current => companySaveBody(current, companyId),
      done,
    });

  const label = t(given ? 'editCompany' : 'newCompany');
  // Taken from the prop and not from the form, so the title does not change while the name is
  // edited or when the record fills the form.
  const givenName = given && typeof company.name === 'string' ? company.name : '';
  const intro = t(given ? 'companyEditIntro' : 'companyNewIntro');
  // Ends with the first fill or with a failed load. Without the edit right or an id no record will
  // arrive, so leaving out those conditions would keep the form waiting for good.
  const waiting = canEdit && companyId !== null && !values.filled && record.error === null;
  return (
    <EditorFrame
      form={form}
      badge={label.toLocaleUpperCase(language)}
      title={givenName || label}
      subtitle={customerSubtitle(values) ?? intro}
      error={error}
      onRetry={retry}
      waiting={waiting}
      save={canEdit ? { title: t('saveCompany'), valid, busy, onPress: save } : null}
      back={{ title: t('backToCompanies'), busy, onPress: done }}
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
