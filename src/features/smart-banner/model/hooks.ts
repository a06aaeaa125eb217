import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { getAccesToken, type SmartBanner } from '@/shared/api';
import { metrica } from '@/entities/analytics';
import { checkCityInAsynckStorage } from '@/entities/city';
import { useLazyGetSmartBannerQuery } from '@/entities/user';

import { coverWindow, smartBannerQuery, type Size } from '../lib/rules';

/** The analytics device id as text, or nothing. */
export const getMetricaClientId = (): Promise<string | undefined> =>
  new Promise((resolve) => metrica.requestDeviceID(resolve));

const isBanner = (value: unknown): value is SmartBanner =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SmartBanner).imageUrlMobile === 'string' &&
  (value as SmartBanner).imageUrlMobile !== '' &&
  typeof (value as SmartBanner).link?.url === 'string';

/** This device's smart banners, asked for once per mount. */
export function useFetchSmartBanner() {
  const [trigger, { data, isLoading }] = useLazyGetSmartBannerQuery();
  useEffect(() => {
    let live = true;
    void smartBannerQuery({ deviceId: getMetricaClientId, accessToken: getAccesToken }).then(
      (query) => {
        if (live && query) void trigger(query);
      },
    );
    return () => {
      live = false;
    };
  }, [trigger]);
  const banners = Array.isArray(data) ? data.filter(isBanner) : undefined;
  return { isLoading, banners };
}

/** Whether a city was stored on the device when the banner's host mounted. */
export function useIsCitySelected(): boolean {
  const [selected, setSelected] = useState(false);
  useEffect(() => {
    let live = true;
    checkCityInAsynckStorage().then(
      (city) => live && setSelected(Boolean(city)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return selected;
}

/** The size the picture draws at to cover the window, once its own size is known. */
export function useGetImageSize(uri: string | undefined) {
  const window = useWindowDimensions();
  const [picture, setPicture] = useState<{ uri: string; size: Size } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setPicture({ uri, size: { width, height } }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const known = picture !== null && picture.uri === uri;
  const { width, height } = known ? coverWindow(picture.size, window) : { width: 0, height: 0 };
  return { isSizeLoaded: known && width > 0, width, height };
}

/** Whether the picture is in the image cache: cleared whenever it changes. */
export function usePrefetched(uri: string | undefined): boolean {
  const [ready, setReady] = useState<string | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.prefetch(uri).then(
      (ok) => live && ok !== false && setReady(uri),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return ready !== null && ready === uri;
}
