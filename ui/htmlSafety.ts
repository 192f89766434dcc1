// Server HTML is shown, never run: only text tags survive, every attribute is dropped
// but a link's address, and only web and mail addresses stay pressable.

// Dropped with everything inside them.
export const DROPPED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
];

const TEXT_TAGS = new Set([
  'html',
  'body',
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'code',
  'pre',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
]);

export function isSafeHref(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return /^(https?:\/\/[^/]|mailto:.)/.test(compact);
}

type SanitisableElement = { name: string; attribs: Record<string, string> };

/** Turns a parsed element into a plain text element, in place. */
export function sanitiseElement(element: SanitisableElement): void {
  const name = element.name.toLowerCase();
  const href = element.attribs.href;
  element.attribs = {};
  if (!TEXT_TAGS.has(name)) {
    // Keeps the text of unknown containers without their behaviour.
    element.name = 'div';
    return;
  }
  if (name === 'a' && isSafeHref(href)) element.attribs = { href: href.trim() };
}
