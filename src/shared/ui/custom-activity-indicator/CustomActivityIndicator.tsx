import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { COLORS } from '@/shared/lib';

export type CustomActivityIndicatorProps = ActivityIndicatorProps;

/** The platform's spinner in the primary colour, read as "Загрузка"; every property is passed on. */
export function CustomActivityIndicator(props: CustomActivityIndicatorProps) {
  return <ActivityIndicator color={COLORS.primary} aria-label="Загрузка" {...props} />;
}
