import { API_URL } from '@/core/config';
import { queryString } from '@/core/input';
import type { Language } from '@/core/texts';

import { panelUrl } from './panelLinks';

/** The language chips: each language named in its own words, in the order the page shows them. */
export const languageChoices: readonly { value: Language; label: string }[] = [
  { value: 'it', label: 'Italiano' },
  { value: 'de', label: 'Deutsch' },
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Español' },
];

export type ProfilePayload = { name: string; language: Language };

/** A name of blanks only cannot be saved; the name itself is sent as typed. */
export function canSaveProfile(name: string): boolean {
  return name.trim() !== '';
}

export function profilePayload(name: string, language: Language): ProfilePayload {
  return { name, language };
}

/** The website's password and two-factor page in `language`; null when the API base is unusable. */
export function securityPageUrl(language: Language, apiUrl: string = API_URL): string | null {
  return panelUrl(`system/settings/security?${queryString({ lang: language })}`, apiUrl);
}
