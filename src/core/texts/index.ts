export type { CatalogueFile, TextKey } from './dictionary';
export { familyKey, familyValues } from './families';
export type { Family, FamilyKey, FamilyValue } from './families';
export { deviceLanguage, isLanguage, languageOrder, normalizeLanguage } from './languages';
export type { DeviceLocale, Language } from './languages';
export {
  defaultPlanType,
  errorMessage,
  fillPlaceholders,
  planLabel,
  spaceKinds,
  spaceLabel,
  translate,
  translateOptional,
} from './lookups';
export type { PlaceholderValue, SpaceKind } from './lookups';
export { screenText } from './screenTextTable';
export type { ScreenTextTable } from './screenTextTable';
export type { TextEntry } from './textEntry';
