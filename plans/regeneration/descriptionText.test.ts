/*
 * Checks how server HTML is tidied before display and how an exercise key becomes a request path;
 * doubled breaks fold only when the caller asks for it.
 */
import { descriptionPath, normaliseDescription } from './descriptionText';

describe('server descriptions', () => {
  it.each([
    ['runs of whitespace', '<p>a,\n\t  b\r\nc</p>', false, '<p>a, b c</p>'],
    ['one blank after a tag', '<p> a</p>  <p>b</p>', false, '<p>a</p><p>b</p>'],
    [
      'doubled breaks on the details screen',
      '<p>a</p><br /><br /><p>b</p>',
      true,
      '<p>a</p><br /><p>b</p>',
    ],
    ['doubled breaks stay in the guided card', '<br /><br />', false, '<br /><br />'],
    ['breaks split by whitespace fold after it is taken out', '<br />\n <br />x', true, '<br />x'],
  ])('%s', (_case, html, fold, expected) => {
    expect(normaliseDescription(html, fold)).toBe(expected);
  });

  it('encodes the exercise key in the path', () => {
    expect(descriptionPath('BOX_BREATHING')).toBe(
      '/result-info/TARVEL_REGENERATION_BOX_BREATHING/en-GB',
    );
    // Encoding keeps the slash, question mark and hash inside one path segment, so a key cannot
    // add a segment or start a query.
    expect(descriptionPath('../x?y#z')).toBe(
      '/result-info/TARVEL_REGENERATION_..%2Fx%3Fy%23z/en-GB',
    );
  });
});
