/**
 * The loyalty programme's segments, by the server's fixed GUIDs. A card's `segmentGuid` is
 * compared with them exactly (case-sensitive). Two employee segments and two ordinary bonus
 * segments are distinct on the server and alike for the app.
 */
export const EMPLOYEE_SEGMENT_CARD_GUID = '59c1f20b-155a-4a7e-ac11-0ca49018e6ad';
export const EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID = 'da23dc04-4d8a-46ec-a863-f2db6f7afe23';
export const VOLONTEER_SEGMENT_CARD_GUID = '6c87534b-ffd5-4b05-8e46-93d4ffa0fa51';
export const VIP_SEGMENT_CARD_GUID = '79423add-1a88-4371-bc28-b37b228e4eb8';
export const ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID = 'fd358590-bc4a-4f2a-a7e1-0b35005a190c';
export const ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID = 'e7903983-e1ad-4596-9cb8-72f8ed07d2d6';
export const ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID =
  'b75c0a03-f595-4c32-bc45-100febf623e3';
export const PARTNER_SEGMENT_CARD_GUID = '21972296-dd5c-448c-a914-924f3d3bda14';
export const DOCTOR_SEGMENT_CARD_GUID = '0b2046a7-887b-4765-b6a8-b43884b08c5b';
export const EMPLOYEE_TC_SEGMENT_GUID = 'edd78731-53c6-490e-9727-0881d2147fa4';

/** The name of a card whose segment the app does not know. */
export const DEFAULT_SEGMENT_CARD_NAME = 'Карта Зорвел';

const SEGMENT_NAMES: ReadonlyMap<string, string> = new Map([
  [EMPLOYEE_SEGMENT_CARD_GUID, 'Карта сотрудника'],
  [EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID, 'Карта сотрудника'],
  [VOLONTEER_SEGMENT_CARD_GUID, 'Карта волонтёра'],
  [VIP_SEGMENT_CARD_GUID, 'VIP карта'],
  [ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID, 'Бонусная пенсионная'],
  [ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID, 'Бонусная накопительная'],
  [ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID, 'Бонусная накопительная'],
  [PARTNER_SEGMENT_CARD_GUID, 'Карта партнёра'],
  [DOCTOR_SEGMENT_CARD_GUID, 'Карта врача'],
  [EMPLOYEE_TC_SEGMENT_GUID, 'Карта партнёра'],
]);

/** The segments whose cards collect and spend bonuses and have a balance to show. */
const ACCUMULATIVE_SEGMENTS: ReadonlySet<string> = new Set([
  ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID,
  ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID,
  VIP_SEGMENT_CARD_GUID,
  VOLONTEER_SEGMENT_CARD_GUID,
  ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID,
]);

/** The display name of a card's segment; "Карта Зорвел" for any other or no value. */
export function getNameSegmentCard(segmentGuid?: string | null): string {
  return (
    (typeof segmentGuid === 'string' && SEGMENT_NAMES.get(segmentGuid)) || DEFAULT_SEGMENT_CARD_NAME
  );
}

/** Whether a card of this segment collects and spends bonuses. */
export function chackIsAccumulativeCard(segmentGuid?: string | null): boolean {
  return typeof segmentGuid === 'string' && ACCUMULATIVE_SEGMENTS.has(segmentGuid);
}
