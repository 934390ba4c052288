import type { ReactNode } from 'react';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { useResource, type AnswerReader } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import { LoadingSign } from './LoadingSign';
import { menuTitle } from './menuTitle';
import { RefreshPage } from './RefreshPage';

export type ModuleShellProps<T> = {
  /** The module's key, matched against the `url` of the server menu's items. */
  module: string;
  /** The GET path under /api/v1/. */
  path: string;
  /** Reads the answer's data; null for an answer the content cannot show (a failure then). */
  read: AnswerReader<T>;
  /** The catalogue title used when the server menu names no title. */
  fallback: TextKey;
  /** Draws the content from the answer's data; `refresh` loads again and never rejects. */
  children: (data: T, refresh: () => Promise<void>) => ReactNode;
};

/** A titled page that loads one resource, reloads on a pull and shows the load's failure. */
export function ModuleShell<T = unknown>({
  module,
  path,
  read,
  fallback,
  children,
}: ModuleShellProps<T>) {
  const { bootstrap, language } = useSession();
  const { styles } = useTheme();
  const { data, error, loading, refresh } = useResource(path, read);
  const title = menuTitle(bootstrap?.menu, module) ?? translate(language, fallback);

  // Earlier data stays under a failed reload; a first load shows the loading sign, and the
  // content draws its own empty state.
  const content: ReactNode =
    data !== null ? children(data, refresh) : loading && error === null ? <LoadingSign /> : null;

  return (
    <RefreshPage refreshing={loading} onRefresh={() => void refresh()}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ErrorNotice error={error} onRetry={() => void refresh()} />
      {content}
    </RefreshPage>
  );
}
