import { Linking } from 'react-native';

import { config } from 'core/config';
import { getCurrentLocaleLong, getCurrentLocaleShort } from 'core/i18n';
import { store } from 'core/store/store';
import {
  generateUUID,
  getFullPrivacyPolicyLink,
  getFullTermsOfServicesLink,
  getPrivacyPolicyUrl,
  getTermsOfServiceUrl,
  getZenwelRegenerationDataByType,
  getZenwelTrainingDescriptionByName,
  getZenwelTrainingDetailsByName,
  isCloseToBottom,
  openUrl,
} from 'core/util/appUtils';

describe('legal document addresses', () => {
  it('name the required versions in the long locale', () => {
    const locale = getCurrentLocaleLong();
    expect(getPrivacyPolicyUrl()).toBe(`/app/privacy-policy/4.0/${locale}`);
    expect(getTermsOfServiceUrl()).toBe(`/app/terms-of-service/1.0/${locale}`);
    expect(getFullPrivacyPolicyLink()).toBe(
      `${config.API_ENDPOINT_URL}/app/privacy-policy/4.0/${locale}`,
    );
    expect(getFullTermsOfServicesLink()).toBe(
      `${config.API_ENDPOINT_URL}/app/terms-of-service/1.0/${locale}`,
    );
  });
});

describe('isCloseToBottom', () => {
  const at = (y: number) =>
    isCloseToBottom({
      layoutMeasurement: { height: 500 },
      contentOffset: { y },
      contentSize: { height: 1000 },
    });
  it.each([
    [480, true],
    [479, false],
    [500, true],
    [0, false],
  ])('offset %p: %p', (y, expected) => expect(at(y)).toBe(expected));
});

it('generateUUID gives distinct base-36 ids', () => {
  const ids = new Set(Array.from({ length: 50 }, generateUUID));
  expect(ids.size).toBe(50);
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-z]+$/));
});

describe('plan text lookups', () => {
  const lang = getCurrentLocaleShort();
  beforeEach(() => store.dispatch({ type: 'HARD_RESET_ALL' }));

  it('give nothing while no texts are loaded', () => {
    expect(getZenwelTrainingDescriptionByName('squat')).toBeNull();
    expect(getZenwelTrainingDetailsByName('squat')).toBeNull();
    expect(getZenwelRegenerationDataByType('box')).toBeNull();
  });

  it('take the first group that has the name, in the current language', () => {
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
    expect(getZenwelRegenerationDataByType('yoga')).toBeNull();
  });
});

describe('openUrl', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
    warn.mockClear();
  });

  it('opens what the system can open', async () => {
    canOpen.mockResolvedValue(true);
    await openUrl('mailto:help@example.com');
    expect(open).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('only notes an address the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await openUrl('https://unknown.example/x');
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>x</script>',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'da\tta:text/html,<script>x</script>',
  ])('never opens a script address: %j', async (url) => {
    canOpen.mockResolvedValue(true);
    await openUrl(url);
    expect(open).not.toHaveBeenCalled();
  });
});
