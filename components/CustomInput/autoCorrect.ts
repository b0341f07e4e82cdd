import { deviceInfo } from '../../app/services/device';

// Android 12 is API level 31.
const ANDROID_12 = 31;

const isSamsung = (brand: string | null) => brand?.toLowerCase() === 'samsung';

/** Whether text inputs may auto-correct: not on Samsung phones, not on API 31 or later. */
export function isNotSamsungAndV13(): boolean {
  const { brand, apiLevel } = deviceInfo();
  return !isSamsung(brand) && !(apiLevel !== null && apiLevel >= ANDROID_12);
}

/** True unless the phone is a Samsung on exactly API 31. */
export function isNotSamsungOrV12(): boolean {
  const { brand, apiLevel } = deviceInfo();
  return !(isSamsung(brand) && apiLevel === ANDROID_12);
}
