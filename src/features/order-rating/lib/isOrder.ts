import { EntityTypes } from '@/shared/api';

/** An online order, as against a purchase in a pharmacy. */
export const isOrder = (entityType: unknown): boolean => entityType === EntityTypes.Order;

/** The rating's question: of an online order, or of a purchase in a pharmacy. */
export const getRatingTitle = (isOnlineOrder: boolean): string =>
  isOnlineOrder ? 'Как вам заказ?' : 'Как всё прошло?';
