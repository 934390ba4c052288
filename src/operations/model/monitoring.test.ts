/*
 * Checks how monitoring answers become tiles and rows, with the fallbacks used when members are
 * missing. The execution cases read an overview first and then build areas and tiles from the
 * result; the failure, integration and delivery cases pass a raw record straight to its row
 * function. Rows are compared only on the members a case is about, except for the areas, which are
 * compared whole.
 */
import {
  areaRow,
  deliveryRow,
  executionTiles,
  failureRow,
  healthTiles,
  integrationRow,
  integrationStatusTone,
  readExecution,
} from './monitoring';

/**
 * Together these three cover the title's fallbacks, from `area` to `key` to a dash. The pending
 * count is text here to show that it is read as a number.
 */
const desk = { area: 'Front desk', verified: 4, pending: '2', failed: 1 };
const keyed = { key: 'billing', verified: 3 };
const bare = { failed: 0 };

describe('execution overview', () => {
  it('reads areas from a list and from a map alike, in order', () => {
    const fromList = readExecution({ overview: { areas: [desk, keyed, bare] } });
    // The map's keys are deliberately out of alphabetical order, so sorting them would break the
    // match with the list. The keys themselves leave no trace in the result.
    const fromMap = readExecution({ overview: { areas: { x: desk, a: keyed, m: bare } } });
    expect(fromMap).toEqual(fromList);
    // The value is the failed count, and it sets the tone: 1 gives danger, while 0 or a missing
    // count gives confirmed.
    expect(fromList?.areas.map(area => areaRow(area, 'en'))).toEqual([
      {
        title: 'Front desk',
        subtitle: 'Verified 4 · Pending 2',
        value: '1',
        tone: 'danger',
        retryId: null,
      },
      {
        title: 'billing',
        subtitle: 'Verified 3 · Pending 0',
        value: '0',
        tone: 'confirmed',
        retryId: null,
      },
      {
        title: '—',
        subtitle: 'Verified 0 · Pending 0',
        value: '0',
        tone: 'confirmed',
        retryId: null,
      },
    ]);
  });

  it.each([
    ['a missing overview', {}, [0, 0, 0, 0]],
    [
      'totals given',
      { totals: { verified: 9, pending: 2, failed: 5 }, failures: [{ id: 1 }], atRisk: [1, 2] },
      [9, 2, 5, 2],
    ],
    [
      'no failed total: the listed failures count',
      { failures: [{ id: 1 }, { id: 2 }] },
      [0, 0, 2, 0],
    ],
  ])('tiles with %s', (_case, overview, values) => {
    // The values stand for verified, pending, failed and at risk. A given failed total of 5 wins
    // over the single listed failure; without a total the two listed failures count as 2. At risk
    // is the length of its list.
    const read = readExecution({ overview });
    expect(read && executionTiles(read, 'en').map(tile => tile.value)).toEqual(values);
  });

  it.each([
    [
      'a failure with its event and booking',
      { id: 3, event_id: 41, area: 'Doors', created_at: '2026-05-11 09:30:12', booking_id: 7 },
      { title: 'Doors', subtitle: '2026-05-11 09:30', value: '#7', retryId: 41 },
    ],
    [
      'without event_id the id is retried; no booking, no value',
      { id: 3, event_type: 'door.open', message: 'Timeout' },
      { title: 'door.open', detail: 'Timeout', value: undefined, retryId: 3 },
    ],
    [
      'no readable id offers no retry',
      { id: 'x', event_id: '1e3' },
      { title: '#x', retryId: null },
    ],
  ])('%s', (_case, failure, row) => {
    // The retry takes `event_id` 41 before `id` 3. '1e3' is not accepted as 1000, so with 'x' as
    // the id nothing is left to retry.
    expect(failureRow(failure)).toMatchObject({ tone: 'danger', ...row });
  });
});

describe('integration health', () => {
  it.each([
    ['ok', 'confirmed'],
    ['healthy', 'confirmed'],
    ['connected', 'confirmed'],
    ['warning', 'pending'],
    ['critical', 'danger'],
    ['error', 'danger'],
    ['failed', 'danger'],
    ['paused', 'review'],
    ['toString', 'review'],
    [undefined, 'review'],
  ])('status %j has the %s tone', (status, tone) => {
    // The inherited name 'toString' must get the same fallback tone as an unknown status.
    expect(integrationStatusTone(status)).toBe(tone);
  });

  it('shows the score in per cent and 0 for missing counts', () => {
    // Only the score is text, because of its sign; the counts stay numbers.
    expect(healthTiles({ score: 87, healthy: 3 }, 'en').map(tile => tile.value)).toEqual([
      '87%',
      3,
      0,
      0,
    ]);
  });

  it('builds integration rows from what is given', () => {
    expect(
      integrationRow({ integration_id: 5, account: 'main', last_sync_at: '2026-05-11 08:00:59' }),
    ).toMatchObject({
      title: '#5',
      subtitle: 'main · 2026-05-11 08:00',
      value: '',
      tone: 'review',
    });
    // With neither an account nor a sync time the subtitle is empty, without a stray separator.
    expect(integrationRow({ provider: 'Stripe', status: 'ok' }).subtitle).toBe('');
  });

  it.each([
    [
      'a full delivery',
      {
        id: 9,
        event_name: 'booking.paid',
        created_at: '2026-05-11 07:05:00',
        attempts: 3,
        status_code: 500,
      },
      { title: 'booking.paid', subtitle: '2026-05-11 07:05 · 3×', value: '500', retryId: 9 },
    ],
    [
      'no date, no attempts, no code',
      { id: '12' },
      { title: '#12', subtitle: '0×', value: '—', retryId: 12 },
    ],
    ['no readable id', { id: 0, attempts: 2 }, { subtitle: '2×', retryId: null }],
  ])('%s', (_case, delivery, row) => {
    // An id of 0 is no usable id, so it offers no retry, while '12' is retried as the number 12.
    // Missing attempts still show as '0×'.
    expect(deliveryRow(delivery)).toMatchObject({ tone: 'danger', ...row });
  });
});
