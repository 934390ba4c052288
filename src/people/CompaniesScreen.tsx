import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

export type CompaniesScreenProps = {
  /** A company id whose editor opens, again whenever the number changes. */
  focus?: number;
};

/** The companies. */
export function CompaniesScreen(_props: CompaniesScreenProps) {
  return <ScreenPlaceholder title="companies" path="companies" />;
}
