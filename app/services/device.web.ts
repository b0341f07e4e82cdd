import type { DeviceInfo } from './device';

// A browser reports no brand and no API level; the device library's browser parser stays out of the first script.
export const deviceInfo = (): DeviceInfo => ({ brand: null, apiLevel: null });
