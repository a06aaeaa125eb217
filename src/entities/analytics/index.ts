export {
  Metrica,
  metrica,
  METRICA_ACTIVATION,
  METRICA_EVENTS,
  MAKING_ORDER_FAILED,
} from './Metrica';
export type { MetricaOrderList } from './Metrica';
