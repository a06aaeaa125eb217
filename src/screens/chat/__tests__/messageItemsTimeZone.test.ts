/**
 * The day of a message is taken in the device's time zone: here a fixed one, seven hours east
 * of UTC, so that evening times in UTC fall on the next day.
 *
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Krasnoyarsk"}
 */

import { MessageType, toMessagesOrDateList } from '../lib/messageItems';

it('groups messages by their day in the device time zone', () => {
  const items = toMessagesOrDateList([
    { messageGuid: 'late', messageDateCreated: '2026-03-04T18:30:00Z', optionTitle: '' },
    { messageGuid: 'early', messageDateCreated: '2026-03-04T10:00:00Z', optionTitle: '' },
  ]);
  expect(
    items.map((item) => (item.type === MessageType.message ? item.messageGuid : item.date)),
  ).toEqual(['late', '05.03.2026', 'early']);
});
