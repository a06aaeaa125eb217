import {
  BASE_IMG_URL,
  CONDITIONS_PATH,
  CONDITIONS_SITE_PATH,
  IS_DEFAULT_IF_NOT_EXIST_PARAM,
  PRODUCT_PATH,
} from './constants';

/**
 * A files-API address. The path is one query value and is encoded as a whole, so a path with
 * "%", "+", spaces or "&" reaches the files API unchanged.
 */
function filesApiImageUrl(path: string, isDefaultIfNotExist: boolean): string {
  const url = `${BASE_IMG_URL}${encodeURIComponent(path)}`;
  return isDefaultIfNotExist ? `${url}&${IS_DEFAULT_IF_NOT_EXIST_PARAM}` : url;
}

/** Addresses of pictures kept by the back end's files API. */
export const imageService = Object.freeze({
  getImgUrlByPath(path: string, isDefaultIfNotExist = false): string {
    return filesApiImageUrl(path, isDefaultIfNotExist);
  },
  getProductImgUrl(fileName: string, isDefaultIfNotExist = true): string {
    return filesApiImageUrl(`${PRODUCT_PATH}${fileName}`, isDefaultIfNotExist);
  },
  getConditionOtherImgUrl(guid: string, isSite = false, isDefaultIfNotExist = true): string {
    const folder = isSite ? CONDITIONS_SITE_PATH : CONDITIONS_PATH;
    return filesApiImageUrl(`${folder}${guid}.png`, isDefaultIfNotExist);
  },
});
