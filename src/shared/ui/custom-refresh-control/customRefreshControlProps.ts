import type { Ref } from 'react';
import type { RefreshControl, RefreshControlProps } from 'react-native';

/** The pull-to-refresh control's properties, the same on the phone and in the browser. */
export interface CustomRefreshControlProps extends RefreshControlProps {
  ref?: Ref<RefreshControl>;
}
