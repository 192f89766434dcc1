/*
 * Checks how a card header becomes an analytics event name, with German letters, digits, capitals
 * inside words and overlong headers.
 */
import { infoEventName } from './infoButtonText';

describe('infoEventName', () => {
  // Letters and digits are split into separate words, hence "vo_2_max". The cut comes after the
  // conversion and ignores word ends: the 22 letters of the last header's first word plus one
  // underscore fill the 23 characters, so the name ends in an underscore.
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
    // The fixed stem takes 17 characters and the header part at most 23, which makes exactly 40
    // here. Replacing "ß" with "ss" lengthens the text, so the limit has to be applied after it.
    const name = infoEventName('Größenabhängige Wasserverteilung außerhalb der Zellen');
    expect(name).toBe('measurement_info_grossenabhangige_wasser');
    expect(name.length).toBeLessThanOrEqual(40);
  });
});
