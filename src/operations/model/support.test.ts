/*
 * Checks the support model's pure helpers: putting a slug into a request path, giving a status its
 * tone, reading the new slug from an ask's answer, and deciding whether Reply is offered.
 */
import { askedSlug, canReply, threadPath, threadStatusTone } from './support';

describe('support threads', () => {
  it('encodes the slug', () => {
    expect(threadPath('t?1&b')).toBe('/api/v1/support/thread?slug=t%3F1%26b');
  });

  // `waiting` stands for any status without a branch of its own: like `closed`, it falls through
  // to `review`.
  it.each([
    ['open', 'pending'],
    ['answered', 'confirmed'],
    ['closed', 'review'],
    ['waiting', 'review'],
  ])('status %j has the %s tone', (status, tone) => {
    expect(threadStatusTone(status)).toBe(tone);
  });

  it.each([
    [{ thread: { slug: 'new-1' } }, 'new-1'],
    [{ thread: { slug: '' } }, null],
    [{ thread: {} }, null],
    [null, null],
  ])('the asked thread of %j is %j', (answer, slug) => {
    expect(askedSlug(answer)).toBe(slug);
  });

  // Both conditions must hold, so each of the last two rows breaks just one.
  it.each([
    ['open', true, true],
    ['closed', true, false],
    ['open', false, false],
  ])('Reply on a %s thread with edit right %s: %s', (status, canEdit, offered) => {
    expect(canReply({ status }, canEdit)).toBe(offered);
  });
});
