import { useMemo } from 'react';

import { useMyRetailsContext } from '@/entities/user';

/** Whether one of the user's favourite pharmacies stocks the product. */
export function useIsPresentInMyRetails(retailGuids: readonly string[] | null | undefined) {
  const { myRetails } = useMyRetailsContext();
  return useMemo(() => {
    if (!myRetails || !retailGuids) return false;
    return myRetails.some((retail) => retailGuids.includes(retail.guid));
  }, [myRetails, retailGuids]);
}
