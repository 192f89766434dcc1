import { infoEventName, normaliseInfoHtml } from './infoButtonText';

describe('infoEventName', () => {
  it.each([
    ['Resting metabolic rate', 'measurement_info_resting_metabolic_rate'],
    ['O2 | CO2', 'measurement_info_o_2_co_2'],
    ['Ruhestoffwechsel', 'measurement_info_ruhestoffwechsel'],
    ['Größe & Gewicht', 'measurement_info_grosse_gewicht'],
    ['VO2max', 'measurement_info_vo_2_max'],
    ['camelCaseHeader', 'measurement_info_camel_case_header'],
    ['Straße', 'measurement_info_strasse'],
    ['Muskelmassenverteilung über den Körper', 'measurement_info_muskelmassenverteilung_'],
  ])('%s gives %s', (header, name) => {
    expect(infoEventName(header)).toBe(name);
  });

  it('stays within 40 characters for a long German header', () => {
    const name = infoEventName('Größenabhängige Wasserverteilung außerhalb der Zellen');
    expect(name).toBe('measurement_info_grossenabhangige_wasser');
    expect(name.length).toBeLessThanOrEqual(40);
  });
});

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
