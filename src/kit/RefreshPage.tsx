import { ScrollView, type ScrollViewProps } from 'react-native';

import { useTheme } from '@/controls';

import { ThemedRefreshControl } from './ThemedRefreshControl';

export type RefreshPageProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Shown while the load that a pull starts runs. */
  refreshing: boolean;
  onRefresh: () => void;
};

/** A scrolling page that a pull reloads; its content sits in the theme's page unless told. */
export function RefreshPage({
  refreshing,
  onRefresh,
  contentContainerStyle,
  ...scroll
}: RefreshPageProps) {
  const { styles } = useTheme();
  return (
    <ScrollView
      {...scroll}
      contentContainerStyle={contentContainerStyle ?? styles.page}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
