import { useGetBannersQuery } from '@/shared/api';

import { MyCarousel } from './MyCarousel';

/** The main screen's slider of the back end's banners, requested once while it is shown. */
export function BannerCarousel() {
  const { data, isLoading } = useGetBannersQuery();
  return <MyCarousel sliders={data} isLoading={isLoading} />;
}

/**
 * Asks for the slider's banners before the slider itself is drawn (the main screen draws it a
 * frame after its first section), so that its request leaves with the screen's first draw.
 */
export function useBannersAhead(): void {
  useGetBannersQuery();
}
