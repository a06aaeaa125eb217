import type { FirstStageItem } from '@/shared/api';
import { METRICA_API_KEY } from '@/shared/config';
import { createLogger } from '@/shared/lib';
import {
  analyticsSdk,
  type AnalyticsActivation,
  type AnalyticsParams,
  type AnalyticsSdk,
} from '@/shared/platform/analytics';

const log = createLogger('metrica');

/** The analytics SDK's settings, applied once when the facade is built. */
export const METRICA_ACTIVATION: Omit<AnalyticsActivation, 'apiKey'> = Object.freeze({
  sessionTimeout: 120,
  firstActivationAsUpdate: false,
  locationTracking: false,
});

/** The text of the error report of a failed order. */
export const MAKING_ORDER_FAILED = 'Неудачное оформление заказа';

/** The event names, as the analytics service knows them. */
export const METRICA_EVENTS = Object.freeze({
  addToBasket: 'Добавление товара в корзину',
  delFromBasket: 'Удаление товара из корзины',
  search: 'Поиск товара',
  visitCartScreen: 'Посещение корзины',
  visitRetailSelectionScreen: 'Посещение экрана выбора аптеки',
  visitMakingOrderScreen: 'Посещение экрана оформления заказа',
  visitSimpleConditionScreen: 'Посещение экранов акции',
  visitOtherConditionScreen: 'Посещение экранов других акции',
  visitCompilationScreen: 'Посещение экранов подборок',
  visitPopInCategoryScreen: 'Посещение экранов популярного в категории',
  makingOrderComplite: 'Заказ оформлен',
  cancalOrder: 'Отмена заказа',
  prolongationOrder: 'Продление заказа',
  openModalFormSubsitutionsProduct: 'Корзина(2) Открытие формы умной замены',
  closeModalFormSubsitutionsProduct: 'Корзина(2) Закрытие формы умной замены',
  changeModalFormSubsitutionsProduct: 'Корзина(2) Изменение формы умной замены',
  nextStepFromModalFormSubsitutionsProduct: 'Корзина(2) Переход к оформлению из формы умной замены',
  goByMainBanner: 'Переход по баннеру',
  goByBrandBanner: 'Переход по баннеру производителя',
  goByOtherConditionBanner: 'Переход по баннеру покупай выгодно',
});

/** The order lines an order report carries: the preview's lines on order and in stock. */
export type MetricaOrderList = readonly FirstStageItem[];

/**
 * The one way the app reports usage to analytics: event names and parameter keys live here
 * only. A report that fails is logged and never reaches the caller.
 */
export class Metrica {
  /** The text of the last search reported, for the life of the process. */
  private lastSearch: string | null = null;

  constructor(
    private readonly sdk: AnalyticsSdk = analyticsSdk,
    apiKey: string = METRICA_API_KEY,
  ) {
    try {
      sdk.activate({ apiKey, ...METRICA_ACTIVATION });
    } catch {
      log.warn('The analytics SDK could not be activated');
    }
  }

  /** Hands an event to the SDK; without parameters none are passed (not an empty record). */
  reportEvent(name: string, params?: AnalyticsParams): void {
    try {
      if (params === undefined) this.sdk.reportEvent(name);
      else this.sdk.reportEvent(name, params);
    } catch {
      log.warn('An analytics event could not be reported', { name });
    }
  }

  addToBasket(productGuid: string): void {
    this.reportEvent(METRICA_EVENTS.addToBasket, { productGuid });
  }

  delFromBasket(productGuid: string): void {
    this.reportEvent(METRICA_EVENTS.delFromBasket, { productGuid });
  }

  /** Reported only when the text differs from the last one reported, so pages of one search count once. */
  search(search: string, totalCount: number): void {
    if (search === this.lastSearch) return;
    this.reportEvent(METRICA_EVENTS.search, { search, totalCount });
    this.lastSearch = search;
  }

  visitCartScreen(): void {
    this.reportEvent(METRICA_EVENTS.visitCartScreen);
  }

  visitRetailSelectionScreen(): void {
    this.reportEvent(METRICA_EVENTS.visitRetailSelectionScreen);
  }

  visitMakingOrderScreen(): void {
    this.reportEvent(METRICA_EVENTS.visitMakingOrderScreen);
  }

  visitSimpleConditionScreen(title: string): void {
    this.reportEvent(METRICA_EVENTS.visitSimpleConditionScreen, { title });
  }

  visitOtherConditionScreen(otherGuid: string): void {
    this.reportEvent(METRICA_EVENTS.visitOtherConditionScreen, { otherGuid });
  }

  visitCompilationScreen(compilationGuid: string): void {
    this.reportEvent(METRICA_EVENTS.visitCompilationScreen, { compilationGuid });
  }

  visitPopInCategoryScreen(categoryGuid: string): void {
    this.reportEvent(METRICA_EVENTS.visitPopInCategoryScreen, { categoryGuid });
  }

  /** `orderNumbers` is the back end's answer to the order creation, passed on unread. */
  makingOrderComplite(orderList: MetricaOrderList, orderNumbers: unknown): void {
    this.reportEvent(METRICA_EVENTS.makingOrderComplite, { orderList, orderNumbers });
  }

  /** An error report, not an event; the native module sends its text alone. */
  makingOrderFailed(orderList: MetricaOrderList): void {
    try {
      this.sdk.reportError(MAKING_ORDER_FAILED, orderList);
    } catch {
      log.warn('The failed order could not be reported');
    }
  }

  cancalOrder(orderGuid: string): void {
    this.reportEvent(METRICA_EVENTS.cancalOrder, { orderGuid });
  }

  prolongationOrder(orderGuid: string): void {
    this.reportEvent(METRICA_EVENTS.prolongationOrder, { orderGuid });
  }

  openModalFormSubsitutionsProduct(): void {
    this.reportEvent(METRICA_EVENTS.openModalFormSubsitutionsProduct);
  }

  closeModalFormSubsitutionsProduct(): void {
    this.reportEvent(METRICA_EVENTS.closeModalFormSubsitutionsProduct);
  }

  changeModalFormSubsitutionsProduct(): void {
    this.reportEvent(METRICA_EVENTS.changeModalFormSubsitutionsProduct);
  }

  nextStepFromModalFormSubsitutionsProduct(): void {
    this.reportEvent(METRICA_EVENTS.nextStepFromModalFormSubsitutionsProduct);
  }

  goByMainBanner(guid: string, url: string): void {
    this.reportEvent(METRICA_EVENTS.goByMainBanner, { guid, url });
  }

  goByBrandBanner(guid: string, url: string): void {
    this.reportEvent(METRICA_EVENTS.goByBrandBanner, { guid, url });
  }

  goByOtherConditionBanner(guid: string): void {
    this.reportEvent(METRICA_EVENTS.goByOtherConditionBanner, { guid });
  }

  /** Calls back with the SDK's device id, or with nothing when it has none or fails. */
  requestDeviceID(callback: (deviceId?: string) => void): void {
    let answer: Promise<string | null>;
    try {
      answer = this.sdk.getDeviceId();
    } catch {
      callback(undefined);
      return;
    }
    answer.then(
      (id) => callback(typeof id === 'string' && id !== '' ? id : undefined),
      () => {
        log.warn('The analytics device id is not available');
        callback(undefined);
      },
    );
  }
}

/** The process-wide facade; building it activates the SDK. */
export const metrica = new Metrica();
