/*
 * Loads the locker board as one resource and derives what is drawn from it in steps: items are
 * indexed for the session language, narrowed by the chosen counter and the search text, then
 * rendered as cards. Filter and search are state held here and handed to the header, which reports
 * changes through the setters. Neither is part of the request path, so typing narrows the loaded
 * items without a new request.
 */
import { useMemo, useState } from 'react';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { menuLabel } from '@/kit/menuTitle';

import { CardList } from './components/CardList';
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
  const [filter, setFilter] = useState('');
  const [search, setSearch] = useState('');
  const board = useResource(lockersPath, readLockerBoard);
  // Undefined before the first answer; the empty fallback is made inside the memo, so it does not
  // invalidate the index on each render.
  const items = board.data?.items;
  // Lower-cased once per load, not on every keystroke.
  const indexed = useMemo(() => indexLockers(items ?? [], language), [items, language]);
  const shown = visibleLockers(indexed, filter, search, language);

  return (
    <CardList
      items={shown}
      keyOf={lockerKey}
      renderItem={({ item }) => <LockerCard locker={item} />}
      header={
        <LockerHeader
          title={menuLabel(bootstrap?.menu, 'lockers') ?? translate(language, 'lockers')}
          counters={lockerCounters(board.data)}
          filter={filter}
          onFilter={setFilter}
          search={search}
          onSearch={setSearch}
          error={board.error}
          onRetry={() => void board.refresh()}
        />
      }
      loaded={board.data !== null}
      failed={Boolean(board.error)}
      loading={board.loading}
      onRefresh={() => void board.refresh()}
      holdEmpty={board.loading}
    />
  );
}

const lockerKey = (locker: Locker) => String(locker.id);
