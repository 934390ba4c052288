/*
 * Pins down how htmlToPlainText reads markup: one table compares exact results, the other feeds it
 * very large bodies. Many expected values hold only because of the order of its steps, so
 * reordering those steps shows up here.
 */
import { htmlToPlainText } from './plainText';

describe('htmlToPlainText', () => {
  // In the first row `<br/ >` has its space after the slash, so it is dropped as an ordinary tag
  // and adds no line feed. `&amp;lt;` ends as "<" because "&amp;" is decoded before "&lt;",
  // whereas "&nbsp;" has had its turn by then.
  it.each([
    ['a line-break tag between words', 'one<br>two<BR />three<br/ >four', 'one\ntwo\nthreefour'],
    ['a line-break tag at the end or before a line feed', 'one<br>\ntwo<br >', 'one\ntwo'],
    ['closed paragraphs', '<p>First</p><p>Second</p>', 'First\n\nSecond'],
    ['closing block tags in any case', 'a</DIV>b</li>c</h6>d</h7>e', 'a\n\nb\n\nc\n\nde'],
    ['a closing tag with attributes is only removed', 'a</p class="x">b', 'ab'],
    ['other tags go, with what stands inside them', '<b class="x">bold</b> <i>it</i>', 'bold it'],
    ['a "<" without a later ">" stays', 'a < b and c <', 'a < b and c <'],
    ['a literal "<" before a later ">" loses what is between', '1 < 2 and 3 > 2', '1  2'],
    ['"<>" is no tag', 'a<>b', 'a<>b'],
    [
      'escaped brackets are decoded after the tags went',
      '&lt;b&gt;not bold&lt;/b&gt;',
      '<b>not bold</b>',
    ],
    ['"&amp;" before "lt;" shows "<"', '&amp;lt;', '<'],
    ['"&amp;" before "nbsp;" shows "&nbsp;"', '&amp;nbsp;', '&nbsp;'],
    ['only the four entities, in lower case', '&quot;&AMP;&nbsp;x', '&quot;&AMP; x'],
    ['script contents stay as text', '<script>alert(1)</script>', 'alert(1)'],
    ['runs of line feeds shrink to two', 'a\n\n\n\nb\n \n\nc', 'a\n\nb\n \n\nc'],
    ['white space at both ends goes', ' \n <p>x</p>\n ', 'x'],
    ['an empty body', '', ''],
  ])('%s', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  // A pattern match that rescans the rest of the text for each "<" takes minutes on these
  // bodies and hangs past the test time-out; one pass takes milliseconds.
  it.each([
    [
      'an ordinary large body',
      '<p>Check-in starts at <b>15:00</b> &amp; ends late.</p>'.repeat(5000),
    ],
    ['a long run of "<" without ">"', '<'.repeat(200_000)],
    ['a long run of "<" with one ">" at the start', `<>${'<a'.repeat(100_000)}`],
  ])('reads %s in one pass', (_case, html) => {
    // An unclosed "<" is kept as text, so even the bodies made of little else give a result that
    // is not empty.
    expect(htmlToPlainText(html).length).toBeGreaterThan(0);
  });
});
