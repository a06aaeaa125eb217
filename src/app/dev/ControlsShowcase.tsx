import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as icons from '@/shared/img-icons';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZE,
  PADDING,
  caseStringOfNum,
  getMessageFromFetchBaseQueryError,
  transformBonuseInText,
  transformNumberSummInText,
  useViewModal,
  type FontSizeKey,
} from '@/shared/lib';
import {
  AnimatedBackground,
  BackgroundProvider,
  ButtonIconPressable,
  ButtonPressable,
  CustomActivityIndicator,
  CustomToast,
  FullScreenActivityIndicator,
  LayoutWithoutSavePadding,
  SkeletonView,
  TitleGoBack,
  Toast,
  Typography,
} from '@/shared/ui';
import { ToolTip } from '@/shared/ui/tool-tip';
import { CustomActivityIndicatorModal } from '@/shared/ui/custom-activity-indicator-modal';
import { Divider } from '@/shared/ui/divider';
import { DownModal } from '@/shared/ui/down-modal';
import { EmptyMessage } from '@/shared/ui/empty-message';
import { EmptyScreen } from '@/shared/ui/empty-screen';
import { FullScreenMessage } from '@/shared/ui/full-screen-message';
import { LoadingMoreIndicator } from '@/shared/ui/loading-more-indicator';

import { dimLayerStyle } from '../root/dimLayerStyle';

const ICONS = Object.entries(icons).filter(
  (entry): entry is [string, icons.IconComponent] => entry[0] !== 'createIcon',
);

const SIZES = Object.keys(FONT_SIZE) as FontSizeKey[];

/** The top padding that the stacks give the header on Android. */
const HEADER_INSET = { style: { paddingTop: PADDING.normal } };

/** A stand-in navigation for the header samples: the page is not a stack screen of its own. */
function SampleNavigation({ canGoBack, children }: { canGoBack: boolean; children: ReactNode }) {
  const navigation = useMemo(
    () =>
      // Only the two operations that the header uses are needed here.
      ({
        canGoBack: () => canGoBack,
        goBack: () => undefined,
      }) as unknown as NavigationProp<ParamListBase>,
    [canGoBack],
  );
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography size="normal" fontWeight="bold">
        {title}
      </Typography>
      {children}
    </View>
  );
}

function showErrorToast() {
  Toast.show({
    type: 'customError',
    position: 'top',
    text1: 'Упс!',
    visibilityTime: 3000,
    autoHide: true,
    topOffset: 40,
    props: {
      text1: 'Упс!',
      text2: getMessageFromFetchBaseQueryError({
        status: 400,
        data: { message: 'Не удалось оформить заказ' },
      }),
    },
  });
}

/**
 * Every shared control on one page, in its usual states, so that its look can be checked by eye
 * and in screenshots. Development only. `children` are drawn after the last section.
 */
export function ControlsShowcase({ children }: { children?: ReactNode }) {
  const sheet = useViewModal();
  const [tooltipSide, setTooltipSide] = useState<'top' | 'bottom' | null>(null);
  const [busy, setBusy] = useState(true);

  return (
    <SafeAreaProvider>
      <BackgroundProvider>
        <View style={styles.page} testID="controls-showcase">
          <SampleNavigation canGoBack>
            <TitleGoBack title="Элементы управления" layoutProps={HEADER_INSET} />
          </SampleNavigation>
          <ScrollView contentContainerStyle={styles.content}>
            <Section title="Текст">
              {SIZES.map((size) => (
                <Typography key={size} size={size}>
                  {`Аптека Зорвел ${size}`}
                </Typography>
              ))}
              <Typography fontWeight="bold">Жирное начертание</Typography>
              <Typography fontWeight="italic" color="grey">
                Наклонное, серое
              </Typography>
              <Typography color="secondary">
                Зелёный текст и <Typography color="error">вложенный красный</Typography>
              </Typography>
            </Section>

            <Section title="Кнопки">
              <ButtonPressable text="Оформить заказ" testID="controls.button.primary" />
              <ButtonPressable text="Нажатая" testOnly_pressed />
              <ButtonPressable text="В корзину" color="secondary" height="large" />
              <ButtonPressable
                text="Белая с рамкой"
                color="white"
                textColor="primary"
                style={styles.bordered}
              />
              <ButtonPressable text="Недоступна" color="secondary" disabled />
              <View style={styles.row}>
                <ButtonPressable text="По ширине" skipFullWidth paddingHorizontal="normal" />
                <ButtonPressable
                  text="Ошибка"
                  color="error"
                  skipFullWidth
                  paddingHorizontal="normal"
                />
                <ButtonPressable
                  text="40"
                  color="light_grey"
                  textColor="primary"
                  height={40}
                  skipFullWidth
                  minWidth={60}
                />
              </View>
              <ButtonIconPressable
                text="Добавить"
                IconSvgLeft={icons.StarFilled}
                IconSvgLeftProps={{ stroke: COLORS.white }}
              />
              <ButtonIconPressable
                text="Промокод"
                color="white"
                textColor="secondary"
                IconSvgRight={icons.CopyIcon}
                style={styles.borderedSecondary}
              />
              <View style={styles.row}>
                <ButtonIconPressable text="Отправка" loading skipFullWidth minWidth={120} />
                <ButtonIconPressable
                  IconSvgLeft={icons.CloseIcon}
                  color="white"
                  textColor="primary"
                  skipFullWidth
                  minWidth={35}
                />
                <ButtonIconPressable
                  IconSvgLeft={icons.ArrowIcon}
                  color="light_grey"
                  textColor="primary"
                  pressedColor="primary"
                  skipFullWidth
                  minWidth={30}
                />
              </View>
            </Section>

            <Section title="Загрузка">
              <View style={styles.row}>
                <CustomActivityIndicator />
                <CustomActivityIndicator size="large" />
                <CustomActivityIndicator size="large" color={COLORS.secondary} />
              </View>
              <LoadingMoreIndicator />
              <View style={styles.box}>
                <FullScreenActivityIndicator />
              </View>
              <View style={styles.box}>
                <Typography style={styles.boxText}>Содержимое под загрузкой</Typography>
                <CustomActivityIndicatorModal loading={busy} />
              </View>
              <ButtonPressable
                text={busy ? 'Снять загрузку' : 'Показать загрузку'}
                color="white"
                textColor="primary"
                style={styles.bordered}
                onPress={() => setBusy((value) => !value)}
                testID="controls.toggle-loading"
              />
              <SkeletonView style={styles.skeletonLine} />
              <SkeletonView style={[styles.skeletonLine, styles.skeletonShort]} />
            </Section>

            <Section title="Шторка, подсказка, уведомление">
              <ButtonPressable
                text="Открыть шторку"
                onPress={sheet.open}
                testID="controls.open-sheet"
              />
              <View style={styles.row}>
                <ToolTip
                  open={tooltipSide === 'top'}
                  text="Ни в одной аптеке нет больше 3 шт."
                  onPress={() => setTooltipSide(null)}
                >
                  <ButtonPressable
                    text="Подсказка сверху"
                    skipFullWidth
                    paddingHorizontal="small"
                    onPress={() => setTooltipSide('top')}
                    testID="controls.open-tooltip"
                  />
                </ToolTip>
                <ToolTip
                  open={tooltipSide === 'bottom'}
                  side="bottom"
                  content={<Typography fontWeight="bold">Заказ собирается</Typography>}
                  text="Мы сообщим, когда его можно будет забрать"
                  onPress={() => setTooltipSide(null)}
                >
                  <ButtonPressable
                    text="Снизу"
                    color="secondary"
                    skipFullWidth
                    paddingHorizontal="small"
                    onPress={() => setTooltipSide('bottom')}
                    testID="controls.open-tooltip-bottom"
                  />
                </ToolTip>
              </View>
              <ButtonPressable
                text="Показать ошибку"
                color="error"
                onPress={showErrorToast}
                testID="controls.show-toast"
              />
            </Section>

            <Section title="Значки">
              <View style={styles.icons}>
                {ICONS.map(([name, Icon]) => (
                  <View key={name} style={styles.icon}>
                    <View style={styles.iconPicture}>
                      <Icon fill={COLORS.primary} />
                    </View>
                    <Typography size="u_small" numberOfLines={1}>
                      {name}
                    </Typography>
                  </View>
                ))}
              </View>
            </Section>

            <Section title="Тексты чисел">
              {[1, 3, 5, 21, 111].map((count) => (
                <Typography key={count}>
                  {`${count} ${caseStringOfNum(count, ['аптека', 'аптеки', 'аптек'])}`}
                </Typography>
              ))}
              <Typography>{`+${transformBonuseInText(1234.5)} · ${transformBonuseInText(150)}`}</Typography>
              <Typography>{`Итого: ${transformNumberSummInText(12345.5)}`}</Typography>
              <Divider />
              <Divider color="secondary" />
            </Section>

            <Section title="Заголовок без возврата">
              <SampleNavigation canGoBack={false}>
                <TitleGoBack title="Корзина" layoutProps={HEADER_INSET} />
              </SampleNavigation>
            </Section>

            <Section title="Пустые состояния">
              <LayoutWithoutSavePadding top="small" bottom="small" style={styles.framed}>
                <EmptyMessage
                  headText="Здесь пока ничего нет"
                  footText="Добавляйте товары в избранное, чтобы быстро находить их"
                  source={undefined}
                />
              </LayoutWithoutSavePadding>
              <View style={styles.tallBox}>
                <EmptyScreen
                  headText="В корзине пока пусто"
                  footText="Загляните в каталог: там много полезного"
                  footer={[
                    <ButtonPressable key="catalog" text="Перейти в каталог" />,
                    <ButtonPressable key="login" text="Войти" color="secondary" />,
                  ]}
                />
              </View>
              <View style={styles.box}>
                <FullScreenMessage text="Акций пока нет" />
              </View>
            </Section>
            {children}
          </ScrollView>

          <DownModal isShow={sheet.isOpen} onClose={sheet.close}>
            <LayoutWithoutSavePadding
              top="normal"
              left="normal"
              right="normal"
              style={styles.sheet}
            >
              <Typography size="normal" fontWeight="bold">
                Наличие в аптеках
              </Typography>
              <Typography>
                Шторка закрывается касанием над ней или системной кнопкой «Назад».
              </Typography>
              <ButtonPressable text="Закрыть" onPress={sheet.close} testID="controls.close-sheet" />
            </LayoutWithoutSavePadding>
          </DownModal>
          <CustomToast />
          <AnimatedBackground style={dimLayerStyle} />
        </View>
      </BackgroundProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: PADDING.normal, gap: PADDING.large },
  section: { gap: PADDING.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: PADDING.small, flexWrap: 'wrap' },
  bordered: { borderWidth: 1, borderColor: COLORS.primary },
  borderedSecondary: { borderWidth: 1, borderColor: COLORS.secondary },
  box: {
    height: 120,
    borderWidth: 1,
    borderColor: COLORS.light_grey,
    borderRadius: BORDER_RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
    gap: PADDING.small,
  },
  boxText: { textAlign: 'center' },
  tallBox: {
    height: 560,
    borderWidth: 1,
    borderColor: COLORS.light_grey,
    borderRadius: BORDER_RADIUS.small,
    overflow: 'hidden',
  },
  framed: { borderWidth: 1, borderColor: COLORS.light_grey, borderRadius: BORDER_RADIUS.small },
  skeletonLine: { height: 12, borderRadius: BORDER_RADIUS.small },
  skeletonShort: { width: '60%' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: PADDING.small },
  icon: { width: 76, alignItems: 'center', gap: 4 },
  iconPicture: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.extra_light_grey,
    borderRadius: BORDER_RADIUS.small,
  },
  sheet: { gap: PADDING.normal, paddingBottom: PADDING.normal },
});
