import { useDispatch, useSelector } from 'react-redux';

import type { AppThunkDispatch, EntitiesState } from './storeState';

/** The store's dispatch under the app's own name. */
export const useAppDispatch = useDispatch.withTypes<AppThunkDispatch>();

/** The store's selector reader under the app's own name. */
export const useAppSelector = useSelector.withTypes<EntitiesState>();
