import { useGetBannersQuery } from '@/shared/api';

import { MyCarousel } from './MyCarousel';

/** The main screen's slider of the back end's banners, requested once while it is shown. */
export function BannerCarousel() {
  const { data, isLoading } = useGetBannersQuery();
  return <MyCarousel sliders={data} isLoading={isLoading} />;
}
