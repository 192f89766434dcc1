import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isSafeHref, sanitiseElement } from 'ui/htmlSafety';
import { HtmlView } from 'ui/HtmlView';
import { theme } from 'ui/theme';

describe('isSafeHref', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['  HTTPS://example.org', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' \u0001javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['//example.org', false],
    ['/relative', false],
    ['https:', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (href, safe) => {
    expect(isSafeHref(href)).toBe(safe);
  });
});

describe('sanitiseElement', () => {
  it.each([
    [
      'a',
      { href: 'https://x.org', onclick: 'run()', style: 'color:red' },
      'a',
      { href: 'https://x.org' },
    ],
    ['a', { href: 'javascript:run()' }, 'a', {}],
    ['p', { onmouseover: 'run()', id: 'x' }, 'p', {}],
    ['marquee', { onstart: 'run()' }, 'div', {}],
  ])('<%s %j> becomes <%s %j>', (name, attribs, expectedName, expectedAttribs) => {
    const element = { name, attribs: { ...attribs } as Record<string, string> };
    sanitiseElement(element);
    expect(element).toEqual({ name: expectedName, attribs: expectedAttribs });
  });
});

describe('HtmlView', () => {
  const hostile =
    '<h1>Title</h1><p onclick="globalThis.ran = true">Plain <b>bold</b></p>' +
    '<script>globalThis.ran = true</script><style>p{}</style>' +
    '<p><a href="javascript:globalThis.ran=true">bad link</a> <a href="https://example.org/x">good link</a></p>' +
    '<img src="https://tracker.example/p.png" onerror="globalThis.ran = true">';

  it('shows the text of a hostile server text and runs none of it', async () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={hostile} onLinkPress={onLinkPress} />);
    expect(await screen.findByText('Title')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();

    fireEvent.press(screen.getByText('bad link'));
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.org/x');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|onerror|tracker/);
  });

  it('draws in the app font without system font scaling', async () => {
    render(<HtmlView html="<p>Body text</p>" />);
    const text = await screen.findByText('Body text');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(theme.mediumFont);
  });
});
