import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { useResource, type AnswerReader } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import { LoadingSign } from './LoadingSign';
import { menuTitle } from './menuTitle';
import { RefreshPage } from './RefreshPage';
import { ThemedRefreshControl } from './ThemedRefreshControl';

/** What content that draws its own list takes from the shell: the page's top and its pull. */
export type ModulePage = {
  top: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
};

export type ModuleShellProps<T> = {
  /** The module's key, matched against the `url` of the server menu's items. */
  module: string;
  /** The GET path under /api/v1/. */
  path: string;
  /** Reads the answer's data; null for an answer the content cannot show (a failure then). */
  read: AnswerReader<T>;
  /** The catalogue title used when the server menu names no title. */
  fallback: TextKey;
  /**
   * The loaded content draws its own scrolling list, with `page.top` as its header and
   * `page.refreshControl` as its pull, so that long lists are drawn in windows.
   */
  list?: boolean;
  /** Draws the content from the answer's data; `refresh` loads again and never rejects. */
  children: (data: T, refresh: () => Promise<void>, page: ModulePage) => ReactNode;
};

/** A titled page that loads one resource, reloads on a pull and shows the load's failure. */
export function ModuleShell<T = unknown>({
  module,
  path,
  read,
  fallback,
  list = false,
  children,
}: ModuleShellProps<T>) {
  const { bootstrap, language } = useSession();
  const { styles } = useTheme();
  const { data, error, loading, refresh } = useResource(path, read);
  const title = menuTitle(bootstrap?.menu, module) ?? translate(language, fallback);

  const top = (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ErrorNotice error={error} onRetry={() => void refresh()} />
    </>
  );
  const refreshControl = (
    <ThemedRefreshControl refreshing={loading} onRefresh={() => void refresh()} />
  );
  if (list && data !== null) return children(data, refresh, { top, refreshControl });

  // Earlier data stays under a failed reload; a first load shows the loading sign, and the
  // content draws its own empty state.
  const content: ReactNode =
    data !== null ? (
      children(data, refresh, { top, refreshControl })
    ) : loading && error === null ? (
      <LoadingSign />
    ) : null;

  return (
    <RefreshPage refreshing={loading} onRefresh={() => void refresh()}>
      {top}
      {content}
    </RefreshPage>
  );
}
