/*
 * Compares whole quote paths as text, so both the parameter order and the encoding are fixed.
 */
import { priceQuotePath } from './priceQuote';

describe('priceQuotePath', () => {
  it('asks in the order the server reads', () => {
    // The query object lists its keys in another order, so the order in the path must come from
    // priceQuotePath itself.
    expect(
      priceQuotePath({
        people_count: '2',
        to: '2026-06-03',
        from: '2026-06-01',
        membership_id: '7',
        room_id: '12',
      }),
    ).toBe(
      '/api/v1/pricing/quote?room_id=12&membership_id=7&from=2026-06-01&to=2026-06-03&people_count=2',
    );
  });

  it('encodes what the user typed, so it cannot add parameters', () => {
    const path = priceQuotePath({
      room_id: '12',
      membership_id: '7',
      from: '2026-06-01',
      to: '2026-06-03',
      people_count: '2&channel=ota #',
    });
    // A space has to become %20 and not a plus sign.
    expect(path).toBe(
      '/api/v1/pricing/quote?room_id=12&membership_id=7&from=2026-06-01&to=2026-06-03&people_count=2%26channel%3Dota%20%23',
    );
  });
});
