import { RefreshControl } from 'react-native';

import { COLORS } from '@/shared/lib';

import type { CustomRefreshControlProps } from './customRefreshControlProps';

export type { CustomRefreshControlProps } from './customRefreshControlProps';

const PRIMARY_COLORS = [COLORS.primary];

/**
 * The platform's pull-to-refresh control with the spinner in the primary colour (`colors` on
 * Android, `tintColor` on iOS); the caller's properties are laid over these.
 */
export function CustomRefreshControl({ ref, ...props }: CustomRefreshControlProps) {
  return <RefreshControl ref={ref} colors={PRIMARY_COLORS} tintColor={COLORS.primary} {...props} />;
}
