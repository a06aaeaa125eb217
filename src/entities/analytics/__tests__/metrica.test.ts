/*
 * Checks what the analytics facade hands to its SDK and what it hands back to callers.
 * Expectations are read off the mocked AppMetrica module, so they also cover the platform layer
 * between it and the facade; only the device id cases inject an SDK of their own. A test that
 * needs a facade builds a new one, because the last search text lives in the instance and would
 * otherwise leak from case to case.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import type { AnalyticsSdk } from '@/shared/platform/analytics';

import { Metrica } from '../Metrica';

/**
 * The cast changes only the type: nothing here mocks the module, so the Jest configuration has to
 * replace it with mock functions.
 */
const sdk = AppMetrica as unknown as {
  activate: jest.Mock;
  reportEvent: jest.Mock;
  reportError: jest.Mock;
  getDeviceId: jest.Mock;
};

/**
 * A cut-down order line; the cast to never lets it pass where full FirstStageItem records are
 * required.
 */
const LINES = [{ product: { guid: 'p-1', product: 'Аспирин' }, quantity: 2 }] as never;
/**
 * An object, not a bare list, so the event must carry it nested as it came: orderNumbers holds {
 * orderNumbers: ['ZR-1'] }.
 */
const ANSWER = { orderNumbers: ['ZR-1'] };

type Call = (m: Metrica) => void;

afterEach(() => jest.restoreAllMocks());

describe('the analytics facade', () => {
  beforeEach(() => {
    // Keeps the console quiet while failures are forced; the afterEach above puts the real
    // function back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('activates the SDK once when built, with the key and the session settings', () => {
    // The shared facade reads its key while its module loads, so the module has to be loaded
    // afresh in its own registry to see another key.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it must stand before the require below.
      jest.doMock('@/shared/config', () => ({
        ...jest.requireActual('@/shared/config'),
        METRICA_API_KEY: '11111111-2222-3333-4444-555555555555',
      }));
      require('../Metrica');
    });
    expect(sdk.activate).toHaveBeenCalledTimes(1);
    // The whole argument is compared, so an extra setting fails here just as a missing one does.
    expect(sdk.activate).toHaveBeenCalledWith({
      apiKey: '11111111-2222-3333-4444-555555555555',
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
      locationTracking: false,
    });
  });

  // Each row holds the method's name, the call, the event text and the parameters. The texts are
  // written out instead of taken from METRICA_EVENTS, so that an accidental change of a name there
  // fails.
  it.each<[string, Call, string, Record<string, unknown> | undefined]>([
    [
      'addToBasket',
      (m) => m.addToBasket('p-1'),
      'Добавление товара в корзину',
      { productGuid: 'p-1' },
    ],
    [
      'delFromBasket',
      (m) => m.delFromBasket('p-2'),
      'Удаление товара из корзины',
      { productGuid: 'p-2' },
    ],
    [
      'search',
      (m) => m.search('аспирин', 12),
      'Поиск товара',
      { search: 'аспирин', totalCount: 12 },
    ],
    ['visitCartScreen', (m) => m.visitCartScreen(), 'Посещение корзины', undefined],
    [
      'visitRetailSelectionScreen',
      (m) => m.visitRetailSelectionScreen(),
      'Посещение экрана выбора аптеки',
      undefined,
    ],
    [
      'visitMakingOrderScreen',
      (m) => m.visitMakingOrderScreen(),
      'Посещение экрана оформления заказа',
      undefined,
    ],
    [
      'visitSimpleConditionScreen',
      (m) => m.visitSimpleConditionScreen('Акции месяца'),
      'Посещение экранов акции',
      { title: 'Акции месяца' },
    ],
    [
      'visitOtherConditionScreen',
      (m) => m.visitOtherConditionScreen('c-1'),
      'Посещение экранов других акции',
      { otherGuid: 'c-1' },
    ],
    [
      'visitCompilationScreen',
      (m) => m.visitCompilationScreen('k-1'),
      'Посещение экранов подборок',
      { compilationGuid: 'k-1' },
    ],
    [
      'visitPopInCategoryScreen',
      (m) => m.visitPopInCategoryScreen('g-1'),
      'Посещение экранов популярного в категории',
      { categoryGuid: 'g-1' },
    ],
    [
      'makingOrderComplite',
      (m) => m.makingOrderComplite(LINES, ANSWER),
      'Заказ оформлен',
      { orderList: LINES, orderNumbers: ANSWER },
    ],
    ['cancalOrder', (m) => m.cancalOrder('o-1'), 'Отмена заказа', { orderGuid: 'o-1' }],
    [
      'prolongationOrder',
      (m) => m.prolongationOrder('o-2'),
      'Продление заказа',
      { orderGuid: 'o-2' },
    ],
    [
      'openModalFormSubsitutionsProduct',
      (m) => m.openModalFormSubsitutionsProduct(),
      'Корзина(2) Открытие формы умной замены',
      undefined,
    ],
    [
      'closeModalFormSubsitutionsProduct',
      (m) => m.closeModalFormSubsitutionsProduct(),
      'Корзина(2) Закрытие формы умной замены',
      undefined,
    ],
    [
      'changeModalFormSubsitutionsProduct',
      (m) => m.changeModalFormSubsitutionsProduct(),
      'Корзина(2) Изменение формы умной замены',
      undefined,
    ],
    [
      'nextStepFromModalFormSubsitutionsProduct',
      (m) => m.nextStepFromModalFormSubsitutionsProduct(),
      'Корзина(2) Переход к оформлению из формы умной замены',
      undefined,
    ],
    [
      'goByMainBanner',
      (m) => m.goByMainBanner('s-1', 'https://example.invalid/a'),
      'Переход по баннеру',
      { guid: 's-1', url: 'https://example.invalid/a' },
    ],
    [
      'goByBrandBanner',
      (m) => m.goByBrandBanner('b-1', 'https://example.invalid/b'),
      'Переход по баннеру производителя',
      { guid: 'b-1', url: 'https://example.invalid/b' },
    ],
    [
      'goByOtherConditionBanner',
      (m) => m.goByOtherConditionBanner('c-2'),
      'Переход по баннеру покупай выгодно',
      { guid: 'c-2' },
    ],
  ])('%s reports its event with its parameters', (_name, call, event, params) => {
    // A new facade has no last search, so the search row is not held back as a repeat.
    call(new Metrica());

    expect(sdk.reportEvent).toHaveBeenCalledTimes(1);
    // An event without parameters goes with none, not with an empty record.
    expect(sdk.reportEvent.mock.calls[0]).toEqual(params === undefined ? [event] : [event, params]);
    expect(sdk.reportError).not.toHaveBeenCalled();
  });

  it('a failed order is an error report with the order list, not an event', () => {
    new Metrica().makingOrderFailed(LINES);

    expect(sdk.reportEvent).not.toHaveBeenCalled();
    expect(sdk.reportError).toHaveBeenCalledTimes(1);
    expect(sdk.reportError.mock.calls[0][0]).toBe('Неудачное оформление заказа');
    // The facade passes the list itself, but the native module receives it as JSON text from the
    // platform layer, hence the parse.
    expect(JSON.parse(sdk.reportError.mock.calls[0][1])).toEqual(LINES);
  });

  it('a search is reported only when its text differs from the last one reported', () => {
    const m = new Metrica();
    m.search('аспирин', 10);
    m.search('аспирин', 10); // a further page of the same search
    m.search('нурофен', 3);
    m.search('аспирин', 10); // back to an earlier text after another one

    // Four calls give three events: the second repeats the first, while the fourth goes out
    // because only the latest text is remembered, not every earlier one.
    expect(sdk.reportEvent.mock.calls).toEqual([
      ['Поиск товара', { search: 'аспирин', totalCount: 10 }],
      ['Поиск товара', { search: 'нурофен', totalCount: 3 }],
      ['Поиск товара', { search: 'аспирин', totalCount: 10 }],
    ]);
  });

  it.each<[string, AnalyticsSdk['getDeviceId'], string | undefined]>([
    ['the id', async () => 'device-42', 'device-42'],
    ['nothing when the SDK has none', async () => null, undefined],
    ['nothing when the SDK fails', () => Promise.reject(new Error('no module')), undefined],
  ])('requestDeviceID calls back with %s', async (_case, getDeviceId, expected) => {
    const callback = jest.fn();
    const fake: AnalyticsSdk = {
      activate: jest.fn(),
      reportEvent: jest.fn(),
      reportError: jest.fn(),
      getDeviceId,
    };
    new Metrica(fake, '').requestDeviceID(callback);

    // requestDeviceID returns nothing to await; a zero timer fires after the pending promise
    // callbacks have run.
    await new Promise((done) => setTimeout(done, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('a report that throws never reaches the caller', () => {
    // Throws for one call only. Building the facade reports no event, so the failure is still
    // waiting when visitCartScreen runs.
    sdk.reportEvent.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    sdk.reportError.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const m = new Metrica();

    expect(() => m.visitCartScreen()).not.toThrow();
    // Checked apart from the event because makingOrderFailed calls the SDK directly and relies on
    // its own catch.
    expect(() => m.makingOrderFailed(LINES)).not.toThrow();
  });
});
