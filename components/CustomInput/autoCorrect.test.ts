/*
 * Feeds made-up brand and API level pairs to the two device predicates through a mocked device
 * lookup. The first predicate is checked on both sides of its API threshold and with null values,
 * the second on its exact match of brand and level.
 */
import { deviceInfo, type DeviceInfo } from '../../app/services/device';
import { isNotSamsungAndV13, isNotSamsungOrV12 } from './autoCorrect';

// The bare mock returns undefined, which the predicates cannot destructure, so a case must call
// onDevice first.
jest.mock('../../app/services/device', () => ({ deviceInfo: jest.fn() }));

const onDevice = (info: DeviceInfo) => jest.mocked(deviceInfo).mockReturnValue(info);

describe('whether text inputs auto-correct', () => {
  // Either condition alone turns auto-correct off: Samsung at 29 fails on brand, google at 31 on
  // level. A null level skips the comparison and passes.
  it.each<[string, DeviceInfo, boolean]>([
    ['a Samsung phone on an old API level', { brand: 'samsung', apiLevel: 29 }, false],
    ['a Samsung phone whose brand comes capitalised', { brand: 'Samsung', apiLevel: 29 }, false],
    ['another brand on API 31', { brand: 'google', apiLevel: 31 }, false],
    ['another brand on API 34', { brand: 'google', apiLevel: 34 }, false],
    ['another brand on API 30', { brand: 'google', apiLevel: 30 }, true],
    ['a platform without an API level (iOS)', { brand: 'Apple', apiLevel: null }, true],
    ['a platform without brand or API level (web)', { brand: null, apiLevel: null }, true],
  ])('%s', (_case, info, autoCorrects) => {
    onDevice(info);
    expect(isNotSamsungAndV13()).toBe(autoCorrects);
  });
});

describe('the Samsung-on-API-31 test', () => {
  it.each<[string, DeviceInfo, boolean]>([
    ['a Samsung phone on API 31', { brand: 'SAMSUNG', apiLevel: 31 }, false],
    ['a Samsung phone on API 33', { brand: 'samsung', apiLevel: 33 }, true],
    ['another brand on API 31', { brand: 'google', apiLevel: 31 }, true],
  ])('%s', (_case, info, expected) => {
    onDevice(info);
    expect(isNotSamsungOrV12()).toBe(expected);
  });
});
