import AsyncStorage from '@react-native-async-storage/async-storage';

import { isCity, type City } from '@/shared/api';
import { createLogger } from '@/shared/lib';
import { readStoredTextNow } from '@/shared/platform/storage-now';

import { KEY_CITY } from '../model/constants';

const log = createLogger('city/storage');

/** The city in a stored text; null for no text or a text that is not a city. */
function cityOfText(text: string | null): City | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isCity(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The device copy of the chosen city under "@city". */
export const LocalCity = {
  /** The stored city; null when none is stored, the storage fails or the text is not a city. */
  async getCity(): Promise<City | null> {
    try {
      return cityOfText(await AsyncStorage.getItem(KEY_CITY));
    } catch {
      return null;
    }
  },

  /**
   * The stored city read at once where the platform's storage allows it (the browser), as
   * `getCity` reads it; undefined where it can only be read asynchronously.
   */
  getCityNow(): City | null | undefined {
    const text = readStoredTextNow(KEY_CITY);
    return text === undefined ? undefined : cityOfText(text);
  },

  /** Writes the city as JSON; resolves to the same city. A failed write changes nothing else. */
  async setCity(city: City): Promise<City> {
    try {
      await AsyncStorage.setItem(KEY_CITY, JSON.stringify(city));
    } catch {
      log.warn('the city could not be stored');
    }
    return city;
  },

  async removeCity(): Promise<void> {
    try {
      await AsyncStorage.removeItem(KEY_CITY);
    } catch {
      // nothing to do: the key stays as it was
    }
  },
};

/** The city stored on the device, or null. */
export const checkCityInAsynckStorage = (): Promise<City | null> => LocalCity.getCity();
