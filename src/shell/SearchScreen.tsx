import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

import type { SearchResult } from './model/search';

export type SearchScreenProps = {
  /** The navigator's routing of a tapped result. */
  open: (result: SearchResult) => void;
};

/** Universal search. */
export function SearchScreen(_props: SearchScreenProps) {
  return <ScreenPlaceholder title="search" />;
}
