import * as Device from 'expo-device';

export type DeviceInfo = { brand: string | null; apiLevel: number | null };

/** The phone's brand and Android API level; null where the platform reports none (iOS, web). */
export const deviceInfo = (): DeviceInfo => ({ brand: Device.brand, apiLevel: Device.platformApiLevel });
