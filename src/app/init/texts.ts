/** Shown under the start-up spinner while the city list cannot be loaded and is asked again. */
export const CITY_LIST_RETRY_TEXT = 'Не удалось связаться с сервером.\nПродолжаем попытки…';
