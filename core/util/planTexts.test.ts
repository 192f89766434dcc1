/*
 * Checks the three text lookups through the store itself: a case dispatches the text groups it
 * needs and then reads them back by name or type. The cases share one store, so a reset is
 * dispatched before each of them; without it, texts loaded in one case could answer for the next.
 */
import { getCurrentLocaleShort } from 'core/i18n';
import { store } from 'core/store/store';
import {
  getZenwelRegenerationDataByType,
  getZenwelTrainingDescriptionByName,
  getZenwelTrainingDetailsByName,
} from 'core/util/planTexts';

describe('plan text lookups', () => {
  const lang = getCurrentLocaleShort();
  beforeEach(() => store.dispatch({ type: 'HARD_RESET_ALL' }));

  it('give nothing while no texts are loaded', () => {
    expect(getZenwelTrainingDescriptionByName('squat')).toBeNull();
    expect(getZenwelTrainingDetailsByName('squat')).toBeNull();
    expect(getZenwelRegenerationDataByType('box')).toBeNull();
  });

  it('take the first group that has the name, in the current language', () => {
    // 'squat' stands in two groups. The search passes WARMUP, which lacks the name, stops at
    // STRENGTH and does not go on to HOME.
    store.dispatch({
      type: 'SET_ZENWEL_TRAINING_DESC_TEXTS',
      descriptions: {
        WARMUP: { jog: { [lang]: 'Jog' } },
        STRENGTH: { squat: { [lang]: 'Squat first' } },
        HOME: { squat: { [lang]: 'Squat second' } },
      },
    });
    store.dispatch({
      type: 'SET_ZENWEL_TRAINING_DETAIL_TEXTS',
      details: { STRENGTH: { squat: { [lang]: 'Knees out' } } },
    });
    expect(getZenwelTrainingDescriptionByName('squat')).toBe('Squat first');
    expect(getZenwelTrainingDescriptionByName('plank')).toBeNull();
    expect(getZenwelTrainingDetailsByName('squat')).toBe('Knees out');
  });

  it('find a regeneration exercise under REGENERATION_EXERCISES', () => {
    const box = { title: 'Box breathing' };
    store.dispatch({
      type: 'SET_ZENWEL_REGENERATION_DESC_TEXTS',
      descriptions: { REGENERATION_EXERCISES: { box }, OTHER: { yoga: {} } },
    });
    expect(getZenwelRegenerationDataByType('box')).toEqual(box);
    // yoga is loaded, but under OTHER, which this lookup does not read, so it counts as unknown.
    expect(getZenwelRegenerationDataByType('yoga')).toBeNull();
  });
});
