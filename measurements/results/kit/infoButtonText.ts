/**
 * Snake case for analytics names: base letters only ("ß" as "ss"), words are runs of letters or of
 * digits, and a lower-case letter followed by a capital starts a new word.
 */
export function snakeCase(text: string): string {
  const plain = text
    .replace(/ß/g, 'ss')
    .replace(/ẞ/g, 'SS')
    .normalize('NFD')
    .replace(/\p{M}/gu, '');
  const words = plain.match(/\p{L}+|\p{Nd}+/gu) ?? [];
  return words
    .flatMap((word) => word.replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2').split(' '))
    .map((word) => word.toLowerCase())
    .join('_');
}

const EVENT_STEM = 'measurement_info_';
const HEADER_PART_LENGTH = 23;

/** The event of an info button press; never longer than 40 characters. */
export function infoEventName(header: string): string {
  return EVENT_STEM + snakeCase(header).slice(0, HEADER_PART_LENGTH);
}
