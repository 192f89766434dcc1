/*
 * Guards the table of explanations: its size, the form of its text ids, and which references carry
 * links.
 */
import { InfoData, type InfoDataEntry } from './InfoData';

/**
 * Flattens the two levels into one list, keeping the type and key beside each entry's own fields.
 */
const entries = Object.entries(InfoData).flatMap(([type, values]) =>
  Object.entries(values).map(([key, entry]) => ({ type, key, ...entry })),
);

describe('InfoData', () => {
  it('holds 36 entries under nine types, each with a header and a text id', () => {
    expect(Object.keys(InfoData)).toHaveLength(9);
    expect(entries).toHaveLength(36);
    for (const entry of entries) {
      expect(entry.header).not.toBe('');
      expect(entry.descSrc).toMatch(/^[A-Z0-9_]+$/);
    }
  });

  // The columns are type, key, number of cited works and the 1-based positions that have a link.
  it.each([
    ['ostrel', 'restingMetabolicRate', 3, [1, 2, 3]],
    ['ostrel', 'energyProvision', 2, [2]],
    ['fenmor', 'fatMass', 2, []],
    ['fenmorNEO', 'water', 1, [1]],
    ['halvatec', 'stress', 2, [2]],
    ['tirelo', 'immunindex', 2, []],
    ['trevast', 'functionalMovement', 2, [2]],
    ['quelo', 'bioAge', 1, [1]],
  ])('%s %s cites %p works, linked at %p', (type, key, count, linked) => {
    const entry = (InfoData as Record<string, Record<string, InfoDataEntry>>)[type][key];
    expect(entry.infoSrc?.text).toHaveLength(count);
    // Turns the url list back into positions: [null, link] becomes [2], and a list of nulls
    // becomes [].
    const links = (entry.infoSrc?.url ?? []).flatMap((url, i) => (url ? [i + 1] : []));
    expect(links).toEqual(linked);
    for (const url of entry.infoSrc?.url ?? []) if (url) expect(url).toMatch(/^https:\/\//);
  });

  it('gives the unsourced entries no references at all', () => {
    expect(InfoData.grendal.vo2max.infoSrc).toBeUndefined();
    expect(InfoData.halvatec.fitLevel.infoSrc).toBeUndefined();
  });
});
