// An article's HTML body as plain text for one text block. Nothing of the markup is rendered:
// tags are dropped, a few entities decoded, line breaks kept.

const lineBreakTag = /<br\s*\/?>(?=[^\n\r\u2028\u2029])/gi;
const closingBlockTag = /<\/(?:p|div|li|h[1-6])>/gi;

/**
 * Drops every "<", at least one character other than ">", then ">". One pass over the text: a
 * "<" with no later ">" ends the search, so a body full of "<" costs no more than its length.
 */
function withoutTags(text: string): string {
  let result = '';
  let from = 0;
  let index = text.indexOf('<');
  while (index !== -1) {
    const close = text.indexOf('>', index + 1);
    if (close === -1) break;
    if (close === index + 1) {
      // "<>" is no tag; the ">" is kept and the search goes on after the "<".
      index = text.indexOf('<', index + 1);
      continue;
    }
    result += text.slice(from, index);
    from = close + 1;
    index = text.indexOf('<', from);
  }
  return result + text.slice(from);
}

const entities: readonly [string, string][] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
];

export function htmlToPlainText(html: string): string {
  let text = html.replace(lineBreakTag, '\n').replace(closingBlockTag, '\n\n');
  text = withoutTags(text);
  for (const [entity, character] of entities) text = text.split(entity).join(character);
  return text.replace(/\n{3,}/g, '\n\n').trim();
}
