import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Empty, ErrorNotice, Text, useTheme } from '@/controls';
import { useResource, type AnswerReader } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import { placeholderTitle } from './ScreenPlaceholder';

export type ModuleShellProps<T> = {
  /** The module's key, matched against the `url` of the server menu's items. */
  module: string;
  /** The GET path under /api/v1/. */
  path: string;
  /** The catalogue title used when the server menu names no title. */
  fallback: TextKey;
  /** Reads the answer at the edge; an answer it refuses shows as the unreadable-answer failure. */
  read?: AnswerReader<T>;
  /** Draws the content from the answer's data; `refresh` loads again and never rejects. */
  children: (data: T, refresh: () => Promise<void>) => ReactNode;
};

/** A titled page that loads one resource, reloads on a pull and shows the load's failure. */
export function ModuleShell<T = unknown>({
  module,
  path,
  fallback,
  read,
  children,
}: ModuleShellProps<T>) {
  const { bootstrap, language } = useSession();
  const { palette, styles } = useTheme();
  const { data, error, loading, refresh } = useResource<T>(path, read);
  const title = placeholderTitle(bootstrap?.menu, module) ?? translate(language, fallback);

  // Earlier data stays under a failed reload; without data, a load or a failure shows nothing more.
  let content: ReactNode = null;
  if (data !== null) content = children(data, refresh);
  else if (!loading && !error) content = <Empty />;

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void refresh()}
          colors={[palette.primary]}
          tintColor={palette.primary}
        />
      }
    >
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ErrorNotice error={error} />
      {content}
    </ScrollView>
  );
}
