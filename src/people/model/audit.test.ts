/*
 * Covers the audit log's model without rendering: the path built from a filter, the tone and label
 * of an action code, and the rows made from an answer. The entries test feeds readAudit's result
 * to auditRow, so reading and display are checked together.
 */
import { checkTextTable } from '@/testing/checkTextTable';

import { actionLabel, actionTone, auditPath, auditRow, readAudit } from './audit';
import { auditTexts } from './auditTexts';

describe('the log path', () => {
  // An empty member leaves its parameter out. Dates pass through as given, even with from later
  // than to, and a&b=c d is escaped so that it stays one value.
  it.each([
    [{ action: '', from: '', to: '' }, '/api/v1/audit?limit=60'],
    [
      { action: 'check_in', from: '2026-05-01', to: '2026-04-01' },
      '/api/v1/audit?limit=60&action=check_in&from=2026-05-01&to=2026-04-01',
    ],
    [{ action: '', from: '', to: '2026-05-31' }, '/api/v1/audit?limit=60&to=2026-05-31'],
    [{ action: 'a&b=c d', from: '', to: '' }, '/api/v1/audit?limit=60&action=a%26b%3Dc%20d'],
  ])('%p', (filter, path) => {
    expect(auditPath(filter)).toBe(path);
  });
});

describe('actions', () => {
  // deleted is not in the table; toString and __proto__ are inherited by plain objects, so they
  // show that only own keys count.
  it.each([
    ['created', 'confirmed'],
    ['payment', 'confirmed'],
    ['conflict_blocked', 'danger'],
    ['moved', 'pending'],
    ['reminder_sent', 'review'],
    ['deleted', 'review'],
    ['toString', 'review'],
    ['__proto__', 'review'],
    [undefined, 'review'],
  ])('%p shows in the %s tone', (action, tone) => {
    expect(actionTone(action)).toBe(tone);
  });

  it.each([
    ['payment', 'en', 'Payment status'],
    ['payment', 'it', 'Stato del pagamento'],
    ['check_in', 'en', 'check in'],
    ['qr_check_in', 'de', 'qr check in'],
    ['constructor', 'en', 'constructor'],
  ] as const)('%s reads in %s as %p', (action, language, label) => {
    expect(actionLabel(language, action)).toBe(label);
  });

  it('has its four texts for every key', () => {
    expect(checkTextTable(auditTexts)).toEqual([]);
  });
});

describe('the entries', () => {
  it('titles, joins and cuts what the server sent', () => {
    const data = readAudit({
      total: 3,
      actions: ['moved', 4],
      items: [
        {
          id: 1,
          message: 'Moved booking',
          action: 'moved',
          user_name: 'Dana',
          room_name: 'Loft',
          created_at: '2026-05-02 10:15:42',
        },
        { id: 2, action: 'payment', customer_name: 'Ana' },
        { id: 3 },
      ],
    });
    // The 4 is dropped because it is no text. Below, entry 1 skips its empty customer name and
    // loses its seconds at 16 characters, entry 2 falls back to its action as title, and entry 3
    // to its id.
    expect(data?.actions).toEqual(['moved']);
    expect(data?.items.map(auditRow)).toEqual([
      {
        title: 'Moved booking',
        subtitle: 'Dana · Loft',
        detail: '2026-05-02 10:15',
        value: 'moved',
        tone: 'pending',
      },
      { title: 'payment', subtitle: 'Ana', detail: '', value: 'payment', tone: 'confirmed' },
      { title: '#3', subtitle: '', detail: '', value: undefined, tone: 'review' },
    ]);
  });

  it('an answer without lists is empty and has no count', () => {
    expect(readAudit({})).toEqual({ items: [], total: null, actions: [] });
    expect(readAudit('x')).toBeNull();
  });
});
