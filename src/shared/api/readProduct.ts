import { isFilledText, isRecord, readEach } from '@/shared/lib/records';

import {
  PRODUCT_DESCRIPTION_KEYS,
  type Product,
  type ProductDescription,
  type ProductFilter,
  type ProductFilterValue,
  type ProductListItem,
  type ProductSearchResponse,
  type ProductProperty,
  type ProductPropertyOption,
  type ProductSticker,
  type RetailInfo,
} from './contract';

/*
 * Product records as the server sends them, read field by field: a list is read entry by entry
 * and keeps only entries of its kind, a text that is no text reads as empty, a number that is
 * no number as none. The screens then never meet a null where they draw a record.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const numberOrZero = (value: unknown): number => numberOrNull(value) ?? 0;

const readText = (value: unknown): string | null => (isFilledText(value) ? value : null);

export function readSticker(value: unknown): ProductSticker | null {
  if (!isRecord(value)) return null;
  const sticker = {
    stickerPath: text(value.stickerPath),
    stickerColor: text(value.stickerColor),
    stickerTitle: text(value.stickerTitle),
  };
  return sticker.stickerPath || sticker.stickerTitle ? sticker : null;
}

function readOption(value: unknown): ProductPropertyOption | null {
  if (!isRecord(value) || !isFilledText(value.productGuid)) return null;
  return { productGuid: value.productGuid, optionTitle: text(value.optionTitle) };
}

/** A variant line: its title and its variants; a line without a variant is left out. */
function readProperty(value: unknown): ProductProperty | null {
  if (!isRecord(value)) return null;
  const options = readEach(value.options, readOption);
  return options.length > 0 ? { propertyTitle: text(value.propertyTitle), options } : null;
}

function readRetailInfo(value: unknown): RetailInfo | null {
  if (!isRecord(value)) return null;
  const retail = isRecord(value.retail) && isFilledText(value.retail.guid) ? value.retail : null;
  return {
    retail: retail as RetailInfo['retail'],
    countLast: numberOrZero(value.countLast),
    pulsCountLast: numberOrZero(value.pulsCountLast),
  };
}

function readDescription(value: unknown): ProductDescription | null {
  if (!isRecord(value)) return null;
  const description: ProductDescription = {};
  for (const key of PRODUCT_DESCRIPTION_KEYS) {
    if (typeof value[key] === 'string') description[key] = value[key];
  }
  return description;
}

/** One product of the product page, or null when the answer's entry is no product record. */
export function readProduct(value: unknown): Product | null {
  if (!isRecord(value) || !isFilledText(value.guid)) return null;
  return {
    ...(value as Partial<Product>),
    guid: value.guid,
    product: text(value.product),
    manufacturer: text(value.manufacturer),
    inNameTitle: text(value.inNameTitle),
    price: numberOrNull(value.price),
    conditionPrice: numberOrNull(value.conditionPrice),
    bonus: numberOrZero(value.bonus),
    countLast: numberOrNull(value.countLast),
    pulsCountLast: numberOrNull(value.pulsCountLast),
    retailsCount: numberOrZero(value.retailsCount),
    retailCount: numberOrZero(value.retailCount),
    retails: Array.isArray(value.retails) ? readEach(value.retails, readRetailInfo) : null,
    retailGuids: readEach(value.retailGuids, readText),
    imageUrls: Array.isArray(value.imageUrls) ? readEach(value.imageUrls, readText) : null,
    isReciped: value.isReciped === true,
    stickers: readEach(value.stickers, readSticker),
    properties: readEach(value.properties, readProperty),
    categoryTags: Array.isArray(value.categoryTags) ? readEach(value.categoryTags, readText) : null,
    description: readDescription(value.description),
  };
}

/** One product of a list (analogues, goods for complex treatment), or null for a non-record. */
export function readProductListItem(value: unknown): ProductListItem | null {
  if (!isRecord(value)) return null;
  return {
    ...(value as Partial<ProductListItem>),
    guid: isFilledText(value.guid) ? value.guid : undefined,
    product: text(value.product),
    manufacturer: text(value.manufacturer),
    price: numberOrNull(value.price),
    conditionPrice: numberOrNull(value.conditionPrice),
    bonus: numberOrZero(value.bonus),
    countLast: numberOrNull(value.countLast),
    pulsCountLast: numberOrNull(value.pulsCountLast),
    retailCount: numberOrZero(value.retailCount),
    retailGuids: readEach(value.retailGuids, readText),
    mainImageUrl: isFilledText(value.mainImageUrl) ? value.mainImageUrl : undefined,
    isReciped: value.isReciped === true,
    stickers: readEach(value.stickers, readSticker),
  };
}

/** A list of products from outside, entry by entry; null when the answer is no list at all. */
export function readProductList(value: unknown): ProductListItem[] | null {
  return Array.isArray(value) ? readEach(value, readProductListItem) : null;
}

/** A product of a list that a card can open and put in the basket: one with its GUID. */
export type ListedProduct = ProductListItem & { guid: string };

/** `readProductListItem` for an entry that must have its GUID; null for any other. */
export function readListedProduct(value: unknown): ListedProduct | null {
  const item = readProductListItem(value);
  return item && item.guid !== undefined ? (item as ListedProduct) : null;
}

/**
 * The goods of a list that cards draw (a promotion, the basket's offers, bought goods), entry
 * by entry: only products with a GUID, each read field by field; [] for anything but a list.
 */
export function readProducts(value: unknown): ListedProduct[] {
  return readEach(value, readListedProduct);
}

function readFilterValue(value: unknown): ProductFilterValue | null {
  if (!isRecord(value) || !isFilledText(value.id)) return null;
  return { id: value.id, title: text(value.title), isDisable: value.isDisable === true };
}

function readFilterGroup(value: unknown): ProductFilter | null {
  if (!isRecord(value) || !isFilledText(value.id)) return null;
  return {
    id: value.id,
    title: text(value.title),
    values: readEach(value.values, readFilterValue),
  };
}

/**
 * A page of the product search; null when the answer is no record. Goods without a GUID (which
 * no card can open or put in the basket) and filter groups or values without an id are
 * dropped; a count that is no count reads as the goods of the page.
 */
export function readProductSearch(value: unknown): ProductSearchResponse | null {
  if (!isRecord(value)) return null;
  const products = readProducts(value.products);
  const count =
    typeof value.count === 'number' && Number.isFinite(value.count) && value.count >= 0
      ? Math.floor(value.count)
      : products.length;
  return { count, products, filters: readEach(value.filters, readFilterGroup) };
}
