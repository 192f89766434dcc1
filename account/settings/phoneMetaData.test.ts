/*
 * Checks the record of app and device values that goes with feedback, using mocked Expo modules.
 * The device mock reads a shared object at each access, which lets a test change a value or make a
 * read fail; that object is refilled before each test.
 */
import { collectPhoneMetaData } from 'account/settings/phoneMetaData';

const device: Record<string, unknown> = {};
// Getters rather than fixed values: a plain property would keep what it held when the mock was
// created.
jest.mock('expo-device', () => ({
  get brand() {
    return device.brand;
  },
  get manufacturer() {
    if (device.manufacturerFails) throw new Error('not readable');
    return device.manufacturer;
  },
  get modelId() {
    return device.modelId;
  },
  get modelName() {
    return device.modelName;
  },
  osName: 'Android',
  osVersion: '14',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.4.5',
  nativeBuildVersion: '345',
}));

describe('collectPhoneMetaData', () => {
  beforeEach(() => {
    // modelId is null, so the expected deviceId 'Pixel 8' comes from modelName. Setting
    // manufacturerFails back to false stops one test's failure from reaching the next.
    Object.assign(device, {
      brand: 'google',
      manufacturer: 'Google',
      modelId: null,
      modelName: 'Pixel 8',
      manufacturerFails: false,
    });
  });

  it('collects the app and device values and the Berlin time of collection', async () => {
    // 10:00 UTC in July is 12:00 in Berlin, at +02:00.
    const record = await collectPhoneMetaData(Date.parse('2024-07-01T10:00:00Z'));
    expect(record).toEqual({
      version: '3.4.5',
      buildNumber: '345',
      brand: 'google',
      manufacturer: 'Google',
      deviceId: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '14',
      time: '2024-07-01T12:00:00+02:00',
    });
  });

  it('sends "unknown" when the manufacturer cannot be read', async () => {
    device.manufacturerFails = true;
    expect((await collectPhoneMetaData()).manufacturer).toBe('unknown');
  });
});
