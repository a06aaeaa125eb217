import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useCities } from '@/entities/city';

import type { AvailableModalContextValue } from './types';
import { useGetProductsByGuids } from './useGetProductsByGuids';

const nothing = () => undefined;

export const AvailableModalContext = createContext<AvailableModalContextValue>({
  isShow: false,
  open: nothing,
  close: nothing,
  isLoading: false,
  productInfo: null,
});

export interface AvailableModalProviderProps {
  children?: ReactNode;
}

/**
 * The stock sheet's state for the whole app: which product it is for, whether it is shown,
 * and that product's stock in the current city. The product is loaded whenever the stored
 * guid or the city changes (also while the sheet is hidden); opening it again for the same
 * product in the same city loads nothing. The city is the cities provider's current one.
 */
export function AvailableModalProvider({ children }: AvailableModalProviderProps) {
  const cityGuid = useCities().city?.guid ?? '';
  const [productGuid, setProductGuid] = useState('');
  const [isShow, setIsShow] = useState(false);
  const guids = useMemo(() => [productGuid], [productGuid]);
  const { isLoading, products, getProducts } = useGetProductsByGuids(guids, cityGuid);

  useEffect(() => {
    if (productGuid) getProducts();
  }, [productGuid, cityGuid, getProducts]);

  const open = useCallback((guid: string) => {
    setProductGuid(guid);
    setIsShow(true);
  }, []);
  const close = useCallback(() => setIsShow(false), []);

  const productInfo = products[0] ?? null;
  const value = useMemo(
    () => ({ isShow, open, close, isLoading, productInfo }),
    [isShow, open, close, isLoading, productInfo],
  );
  return <AvailableModalContext.Provider value={value}>{children}</AvailableModalContext.Provider>;
}

export const useAvailableModal = () => useContext(AvailableModalContext);
