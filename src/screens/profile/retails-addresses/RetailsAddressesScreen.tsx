import { AdressRetailsViewer, useRetails } from '@/entities/retail';
import { FullScreenActivityIndicator } from '@/shared/ui';

/**
 * "Адреса аптек": the current city's pharmacies as a list or on the map, with the address
 * search. Whatever city a link names, the current one is shown.
 */
export function RetailsAddressesScreen() {
  const { allRetails, isLoading } = useRetails();
  if (isLoading) return <FullScreenActivityIndicator />;
  return <AdressRetailsViewer retails={allRetails} />;
}
