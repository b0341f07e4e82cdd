import { getLocales } from 'expo-localization';

/** The language tag of the device's first preferred locale ("en-GB"), or null when it reports none. */
export function firstLocaleTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}
