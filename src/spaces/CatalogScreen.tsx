import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

export type CatalogKind = 'rooms' | 'memberships';

export type CatalogScreenProps = {
  /** The catalogue of spaces or that of rates. */
  kind: CatalogKind;
  /** A record id whose editor opens once the record has loaded. */
  focus?: number;
};

/** The catalogue of spaces or of rates. */
export function CatalogScreen({ kind }: CatalogScreenProps) {
  return <ScreenPlaceholder title={kind} path={kind} />;
}
