import type { ReactNode } from 'react';

import { ErrorNotice } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { RefreshPage } from '@/kit';
import { menuTitle } from '@/kit/menuTitle';

import { PageTitle } from './PageHeading';

export type ModuleHeadProps = {
  /** The module's key, matched against the `url` of the server menu's items. */
  module: string;
  /** The catalogue title used when the server menu names no title. */
  fallback: TextKey;
  /** The page's own load: its failure shows here with Retry. */
  resource: Pick<ResourceState<unknown>, 'error' | 'refresh'>;
};

/** A module page's title and its load failure, at the head of its list. */
export function ModuleHead({ module, fallback, resource }: ModuleHeadProps) {
  const { bootstrap, language } = useSession();
  const title = menuTitle(bootstrap?.menu, module) ?? translate(language, fallback);
  return (
    <>
      <PageTitle>{title}</PageTitle>
      <ErrorNotice error={resource.error} onRetry={() => void resource.refresh()} />
    </>
  );
}

export type ModulePageProps = ModuleHeadProps & {
  resource: Pick<ResourceState<unknown>, 'error' | 'refresh' | 'loading'>;
  children: ReactNode;
};

/** The same head over content that is not a list (an editor), on a page a pull reloads. */
export function ModulePage({ children, ...head }: ModulePageProps) {
  const { resource } = head;
  return (
    <RefreshPage refreshing={resource.loading} onRefresh={() => void resource.refresh()}>
      <ModuleHead {...head} />
      {children}
    </RefreshPage>
  );
}
