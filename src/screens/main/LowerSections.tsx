import { BannerCarousel } from '@/widgets/banner-slider';
import {
  FavoriteGoodsList,
  MonthGoodsList,
  PersonalConditionsGoodsList,
  SeasonGoodsList,
} from '@/widgets/goods-lists';
import { BrandList, BuyProfitableList, CompilationItemList } from '@/widgets/main-sections';

export interface LowerSectionsProps {
  /** Opens the goods of the month ("Смотреть все" of "Товар месяца"). */
  onOpenMonth: () => void;
}

/** The main screen's sections below its first one, top to bottom. */
export function LowerSections({ onOpenMonth }: LowerSectionsProps) {
  return (
    <>
      <CompilationItemList />
      <BannerCarousel />
      <PersonalConditionsGoodsList />
      <MonthGoodsList onNavigate={onOpenMonth} />
      <BuyProfitableList />
      <SeasonGoodsList />
      <FavoriteGoodsList />
      <BrandList />
    </>
  );
}
