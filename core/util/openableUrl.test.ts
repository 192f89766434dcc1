/*
 * Checks which addresses pass the scheme list and in what form they come back. The result is the
 * parsed address, so scheme and host are in lower case and outer blanks are gone.
 */
import { openableUrl } from 'core/util/openableUrl';

describe('openableUrl', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['  https://example.com/x ', 'https://example.com/x'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
  ])('opens %j as %j', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });

  // Tabs and line breaks inside a scheme are removed by parsing, so these still read as script or
  // data addresses. Those without a scheme fail to parse, which also gives null.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    '\u0001javascript:alert(1)',
    '\u0000javascript:alert(1)',
    'javascript\t:alert(1)',
    'data:text/html,<script>x</script>',
    'da\tta:text/html,<script>x</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://example.com/1',
    '//example.com/x',
    '/relative/path',
    'example.com',
    '',
  ])('refuses %j', (url) => {
    expect(openableUrl(url)).toBeNull();
  });
});
