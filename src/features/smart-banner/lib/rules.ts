export interface Size {
  width: number;
  height: number;
}

/**
 * The size at which the banner's picture covers the whole window at its own proportions: a
 * picture taller in proportion than the window spans its width, any other spans its height.
 * A picture without a size draws at none.
 */
export function coverWindow(picture: Size, window: Size): Size {
  if (!(picture.width > 0 && picture.height > 0)) return { width: 0, height: 0 };
  const ratio = picture.height / picture.width;
  if (ratio > window.height / window.width) {
    return { width: window.width, height: window.width * ratio };
  }
  return { width: window.height / ratio, height: window.height };
}

export interface OpeningState {
  hasBanner: boolean;
  pictureReady: boolean;
  sizeLoaded: boolean;
  citySelected: boolean;
}

/** The sheet opens only when the banner, its cached picture, its size and a stored city are there. */
export const canOpenBanner = (state: OpeningState): boolean =>
  state.hasBanner && state.pictureReady && state.sizeLoaded && state.citySelected;

export interface SmartBannerQuery {
  userId?: string;
  secure: boolean;
}

export interface SmartBannerDeps {
  /** The analytics device id, or nothing. */
  deviceId: () => Promise<string | undefined>;
  /** The access token (refreshed first when old), or nothing; throws when the refresh fails. */
  accessToken: () => Promise<string | null>;
}

/**
 * The query of this device's smart banner: the device id first, then the token. Neither, or a
 * token that cannot be obtained, asks for nothing (null).
 */
export async function smartBannerQuery(deps: SmartBannerDeps): Promise<SmartBannerQuery | null> {
  const deviceId = await deps.deviceId();
  let token: string | null;
  try {
    token = await deps.accessToken();
  } catch {
    return null;
  }
  if (!deviceId && !token) return null;
  return deviceId ? { userId: deviceId, secure: Boolean(token) } : { secure: Boolean(token) };
}
