import type { StageVariant } from '@/shared/api';
import { isFilledText, isRecord, readEach, readList } from '@/shared/lib';

/** A link of a stage: the bold line over its button, the button's text and its address. */
export interface LotteryLink {
  header?: string;
  label: string;
  url: string;
}

/** The payload of the "PreResult" stage. */
export interface LotteryPreResultPayload {
  title: string;
  description: string;
  link: LotteryLink;
}

/** One prize of the results with the numbers of the orders that won it. */
export interface LotteryResult {
  guid: string;
  title: string;
  orders: string[];
}

/** The payload of the "Result" stage. */
export interface LotteryResultPayload {
  title: string;
  description: string;
  results: LotteryResult[];
  link: LotteryLink;
}

/**
 * The promotion's stage as the server gives it. `variant` is passed on as it comes, also a
 * text outside the four stages; the payload is read by the screen of its stage.
 */
export interface LotteryStage {
  variant: StageVariant | string;
  payload: unknown;
}

/** The numbers of the user's orders that take part: one chance each; empty means no part. */
export type LotteryParticipationOrders = string[];

/** A gift every participant receives, with the promo code to copy. */
export interface GuaranteedGift {
  guid: string;
  title: string;
  description: string;
  /** May hold web addresses; absent or empty means no tooltip. */
  tooltip?: string;
  logoImgUrl: string;
  mainImgUrl: string;
  promocode: string;
}

export interface GuaranteedGiftsResponse {
  gifts: GuaranteedGift[];
}

/** The status that ends the promotion: the gift banner goes with it. */
export const FINISHED_STAGE: StageVariant = 'Finished';

/** Whether the promotion still runs, from the status answer: anything but "Finished". */
export const isCelebration = (status: unknown): boolean => status !== FINISHED_STAGE;

/** The stage answer as it comes, when it is a record at all. */
export function readLotteryStage(value: unknown): LotteryStage | null {
  return isRecord(value) ? (value as unknown as LotteryStage) : null;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The participating order numbers: the texts of a list, or null for an answer that is none. */
export const readParticipationOrders = (value: unknown): LotteryParticipationOrders | null =>
  readList(value, isText);

const isGift = (value: unknown): value is GuaranteedGift =>
  isRecord(value) && isFilledText(value.guid) && isText(value.title);

/** The gifts of a record with a `gifts` list, entries that are no gift dropped. */
export function readGuaranteedGifts(value: unknown): GuaranteedGiftsResponse | null {
  if (!isRecord(value)) return null;
  const gifts = readList(value.gifts, isGift);
  return gifts === null ? null : { gifts };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function readLink(value: unknown): LotteryLink {
  const link = isRecord(value) ? value : {};
  return {
    ...(typeof link.header === 'string' ? { header: link.header } : {}),
    label: textOf(link.label),
    url: textOf(link.url),
  };
}

/** The "PreResult" stage's payload read field by field; null when it is no record. */
export function readPreResultPayload(value: unknown): LotteryPreResultPayload | null {
  if (!isRecord(value)) return null;
  return {
    title: textOf(value.title),
    description: textOf(value.description),
    link: readLink(value.link),
  };
}

function readResult(value: unknown): LotteryResult | null {
  if (!isRecord(value) || !isFilledText(value.guid)) return null;
  return {
    guid: value.guid,
    title: textOf(value.title),
    orders: readList(value.orders, isText) ?? [],
  };
}

/**
 * The "Result" stage's payload read field by field, its prizes entry by entry (a prize without
 * a GUID left out, order numbers that are no texts dropped); null when it is no record.
 */
export function readResultPayload(value: unknown): LotteryResultPayload | null {
  if (!isRecord(value)) return null;
  return {
    title: textOf(value.title),
    description: textOf(value.description),
    results: readEach(value.results, readResult),
    link: readLink(value.link),
  };
}
