import type { Language } from '@/core/texts';
import type { Company } from '@/records/companyList';
import { exactText, sumExact } from '@/records/decimal';

/** The counters over all loaded companies, whatever the search; the sums as exact decimal text. */
export type CompanyCounters = {
  active: number;
  contacts: number;
  billed: string;
  outstanding: string;
};

export function companyCounters(companies: readonly Company[]): CompanyCounters {
  return {
    active: companies.filter(company => company.active).length,
    contacts: companies.reduce((sum, company) => sum + company.total_customers, 0),
    billed: exactText(sumExact(companies.map(company => company.billed_total))),
    outstanding: exactText(sumExact(companies.map(company => company.outstanding_total))),
  };
}

/** An archived or inactive company is offered a restore; any other an archive. */
export const offersRestore = (company: Pick<Company, 'archived_at' | 'active'>): boolean =>
  company.archived_at !== null || !company.active;

/** The search text as compared: trimmed and lower-cased in the UI language. */
export const searchQuery = (typed: string, language: Language): string =>
  typed.trim().toLocaleLowerCase(language);

/**
 * What a search looks in: name, e-mail, VAT number and city joined by single blanks, so a search
 * may run from the end of one into the start of the next.
 */
export const companySearchText = (company: Company, language: Language): string =>
  [company.name, company.email, company.vat_number, company.city]
    .join(' ')
    .toLocaleLowerCase(language);

/** Whether the company shows for what was typed; an empty search shows every company. */
export function companyMatches(company: Company, typed: string, language: Language): boolean {
  const query = searchQuery(typed, language);
  return query === '' || companySearchText(company, language).includes(query);
}

/** The companies with their search texts, lower-cased once per answer and language. */
export type SearchIndex = readonly { company: Company; text: string }[];

export const indexCompanies = (companies: readonly Company[], language: Language): SearchIndex =>
  companies.map(company => ({ company, text: companySearchText(company, language) }));

/** The companies that show for what was typed, in the server's order. */
export function filterCompanies(index: SearchIndex, typed: string, language: Language): Company[] {
  const query = searchQuery(typed, language);
  return index.filter(entry => query === '' || entry.text.includes(query)).map(e => e.company);
}
