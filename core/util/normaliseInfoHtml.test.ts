/*
 * Checks blank handling around tags and inside text. A closing tag counts too, so "</b> after"
 * loses its blank.
 */
import { normaliseInfoHtml } from 'core/util/normaliseInfoHtml';

describe('normaliseInfoHtml', () => {
  it.each([
    ['<p> Text</p>', '<p>Text</p>'],
    ['<p>\n\n  Line one\r\n\tline two</p>', '<p>Line one line two</p>'],
    ['<b>\u00A0bold</b> after', '<b>bold</b>after'],
    ['<p>  two blanks</p>', '<p>two blanks</p>'],
    ['a  b', 'a b'],
  ])('%p becomes %p', (html, expected) => {
    expect(normaliseInfoHtml(html)).toBe(expected);
  });
});
