import AsyncStorage from '@react-native-async-storage/async-storage';

import { isCity, type City } from '@/shared/api';
import { createLogger } from '@/shared/lib';

import { KEY_CITY } from '../model/constants';

const log = createLogger('city/storage');

/** The device copy of the chosen city under "@city". */
export const LocalCity = {
  /** The stored city; null when none is stored, the storage fails or the text is not a city. */
  async getCity(): Promise<City | null> {
    try {
      const text = await AsyncStorage.getItem(KEY_CITY);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      return isCity(parsed) ? parsed : null;
    } catch {
      return null;
    }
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
