/*
 * Pins the Russian plural forms of both counting texts, where the last two digits decide: 21 and
 * 101 read as singular, but 11 and 111 do not.
 */
import { getAvalibleInRetailStr, getCaseRetailCountStr } from '../lib';

describe('texts that count pharmacies', () => {
  it.each([
    [0, 'Нет в наличии'],
    [1, 'Доступно в 1 аптеке'],
    [2, 'Доступно в 2 аптеках'],
    [3, 'Доступно в 3 аптеках'],
    [11, 'Доступно в 11 аптеках'],
    [21, 'Доступно в 21 аптеке'],
    [101, 'Доступно в 101 аптеке'],
    [111, 'Доступно в 111 аптеках'],
  ])('the availability line of %i is «%s»', (count, text) => {
    expect(getAvalibleInRetailStr(count)).toBe(text);
  });

  // 12, 14 and 112 take «аптек» although 22 takes «аптеки».
  it.each([
    [1, 'аптека'],
    [101, 'аптека'],
    [21, 'аптека'],
    [3, 'аптеки'],
    [22, 'аптеки'],
    [5, 'аптек'],
    [11, 'аптек'],
    [12, 'аптек'],
    [14, 'аптек'],
    [112, 'аптек'],
  ])('the counting word of %i is «%s»', (count, word) => {
    expect(getCaseRetailCountStr(count)).toBe(word);
  });
});
