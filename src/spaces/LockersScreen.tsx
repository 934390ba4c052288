import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Empty, tabBarClearance, useTheme } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { placeholderTitle } from '@/kit/ScreenPlaceholder';

import { LockerCard } from './components/LockerCard';
import { LockerHeader } from './components/LockerHeader';
import {
  indexLockers,
  lockerCounters,
  lockersPath,
  readLockerBoard,
  visibleLockers,
  type Locker,
} from './model/lockers';

/** The read-only locker board: counters that filter by state, a search and one card per locker. */
export function LockersScreen() {
  const { bootstrap, language } = useSession();
  const { palette } = useTheme();
  const [filter, setFilter] = useState('');
  const [search, setSearch] = useState('');
  const board = useResource(lockersPath, readLockerBoard);
  const items = board.data?.items;
  // Lower-cased once per load, not on every keystroke.
  const indexed = useMemo(() => indexLockers(items ?? [], language), [items, language]);
  const shown = visibleLockers(indexed, filter, search, language);

  const empty =
    board.data === null ? (
      board.error ? null : (
        <ActivityIndicator
          color={palette.primary}
          accessibilityLabel={translate(language, 'loading')}
        />
      )
    ) : board.error || board.loading ? null : (
      <Empty />
    );

  return (
    <FlatList
      data={shown}
      keyExtractor={lockerKey}
      renderItem={({ item }) => <LockerCard locker={item} />}
      ListHeaderComponent={
        <LockerHeader
          title={placeholderTitle(bootstrap?.menu, 'lockers') ?? translate(language, 'lockers')}
          counters={lockerCounters(board.data)}
          filter={filter}
          onFilter={setFilter}
          search={search}
          onSearch={setSearch}
          error={board.error}
          onRetry={() => void board.refresh()}
        />
      }
      ListEmptyComponent={empty}
      ItemSeparatorComponent={CardGap}
      refreshing={board.loading}
      onRefresh={() => void board.refresh()}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={local.page}
    />
  );
}

const lockerKey = (locker: Locker) => String(locker.id);

function CardGap() {
  return <View style={local.gap} />;
}

const local = StyleSheet.create({
  page: {
    width: '100%',
    maxWidth: 1100,
    alignSelf: 'center',
    padding: 16,
    paddingBottom: tabBarClearance,
  },
  gap: { height: 12 },
});
