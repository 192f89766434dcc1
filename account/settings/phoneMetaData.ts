/*
 * Collects the app version, device details and Berlin time into one record, and offers it to a
 * screen through a hook. The device modules are loaded first, the plain values are read next and
 * the manufacturer last, with a fallback of its own. Until that is done the hook gives an empty
 * object, which the type guard tells from a collected record.
 */
import { useEffect, useState } from 'react';

import { berlinTime } from 'account/settings/berlinTime';
import { loadDeviceModules } from 'account/settings/loadDeviceModules';

/** The phone and app record sent with feedback and crash reports. */
export type PhoneMetaData = {
  version: string | null;
  buildNumber: string | null;
  brand: string | null;
  manufacturer: string | null;
  deviceId: string | null;
  systemName: string | null;
  systemVersion: string | null;
  time: string;
};

export type PhoneMetaDataOrEmpty = PhoneMetaData | Record<string, never>;

/**
 * The time is the one field that is a text in every collected record; the others may be null, so
 * they could not serve as the mark.
 */
export function isPhoneMetaDataCollected(record: PhoneMetaDataOrEmpty): record is PhoneMetaData {
  return typeof record.time === 'string';
}

async function readManufacturer(Device: typeof import('expo-device')): Promise<string | null> {
  try {
    // The await inside the try matters: a getter that throws and a promise that rejects both end
    // in 'unknown'.
    return await Promise.resolve(Device.manufacturer);
  } catch {
    return 'unknown';
  }
}

export async function collectPhoneMetaData(now: number = Date.now()): Promise<PhoneMetaData> {
  const [Application, Device] = await loadDeviceModules();
  const immediate = {
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    brand: Device.brand,
    deviceId: Device.modelId ?? Device.modelName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    // The time of opening the screen, not of sending.
    time: berlinTime(now),
  };
  return { ...immediate, manufacturer: await readManufacturer(Device) };
}

/** Empty until the record has been collected, once, when the screen is first shown. */
export function usePhoneMetaData(): PhoneMetaDataOrEmpty {
  const [record, setRecord] = useState<PhoneMetaDataOrEmpty>({});
  useEffect(() => {
    // Cleared on unmount, so a collection that finishes later no longer sets state. If collecting
    // fails, the record stays empty.
    let shown = true;
    collectPhoneMetaData().then(
      (collected) => shown && setRecord(collected),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return record;
}
