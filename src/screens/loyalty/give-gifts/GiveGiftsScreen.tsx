/*
 * Shows the promotion as the fetched stage dictates. Loading, unusable data and a finished
 * promotion each replace the whole page; any other stage keeps the header, partners, rules and
 * bottom bar and changes just the section in the middle. A stage's payload passes through its
 * reader before a section gets it. The bottom button and the link inside ContinueSection share one
 * handler, which opens the participation modal or leads to the profile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  readPreResultPayload,
  readResultPayload,
  useGetLotteryStageQuery,
} from '@/entities/lottery';
import { useUser } from '@/entities/user';
import { Cupon } from '@/shared/img-icons';
import { COLORS, isRecord, useViewModal } from '@/shared/lib';
import { PROFILE_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { openOutside } from '@/shared/platform/outside-opener';
import { ButtonPressable, FullScreenActivityIndicator, Typography } from '@/shared/ui';
import { FullScreenMessage } from '@/shared/ui/full-screen-message';
import { LinksText } from '@/shared/ui/links-text';

import { MAIN_PRIZE, RULES_TEXT, RULES_URL } from './lib/texts';
import { ContinueSection } from './ui/ContinueSection';
import { ModalOfParticipation } from './ui/ModalOfParticipation';
import { PartnerItem } from './ui/PartnerItem';
import { PreResultSection, ResultSection } from './ui/StageSections';

/** The partners' marks, made up for this promotion. */
const PARTNERS = [
  'Витал+',
  'Здравко',
  'Аптечка',
  'Медиум',
  'Бодрость',
  'Фитолия',
  'Тонус',
  'Лекарь',
  'Соната',
  'Ромашка',
  'Иммуно',
  'Дыши',
  'Кедр',
  'Улыбка',
  'Светоч',
];

/**
 * Gives the rules address a readable caption. The comparison is exact, so the address has to
 * arrive as it stands in RULES_TEXT, before openRules encodes it.
 */
const rulesWord = (url: string) => (url === RULES_URL ? 'Правила акции' : undefined);
/**
 * RULES_URL has Cyrillic letters in its path; encodeURI turns "П" into "%D0%9F" and leaves ":" and
 * "/" alone. An address already encoded would be encoded twice, "%" becoming "%25".
 */
const openRules = (url: string) => void openOutside(encodeURI(url));

/** The birthday promotion: its conditions or results, the partners, the rules and the check. */
export function GiveGiftsScreen() {
  const navigation = useAppNavigation();
  const { userData } = useUser();
  const stage = useGetLotteryStageQuery();
  const modal = useViewModal();
  // Only null counts as logged out; this one flag decides both the button's text and what its
  // press does.
  const loggedIn = userData !== null;

  // The modal requests the participation once it opens, so from this screen the request is made
  // for a logged-in user only.
  const participate = () => {
    if (loggedIn) modal.open();
    else
      navigation.navigate(TAB_ROUTES.ProfileStack, { screen: PROFILE_STACK_ROUTES.ProfileScreen });
  };

  // Has to come before the data check: during the first load there is no data yet, and the error
  // message would show instead.
  if (stage.isLoading) return <FullScreenActivityIndicator />;
  // A first request that failed leaves no data and ends here, as does an answer of the wrong
  // shape, so the destructuring below has an object to work on.
  if (!isRecord(stage.data))
    return <FullScreenMessage text="Произошла ошибка при загрузке данных" />;
  const { variant, payload } = stage.data;
  if (variant === 'Finished') return <FullScreenMessage text="Акция завершена" />;
  // At most one of the two readers runs, since variant has a single value. A null, from the reader
  // or from another variant, leaves its section out, so an unknown variant still gets the page,
  // just without a stage section.
  const preResult = variant === 'PreResult' ? readPreResultPayload(payload) : null;
  const result = variant === 'Result' ? readResultPayload(payload) : null;

  // The bar stands outside the ScrollView and so stays in place while the page scrolls.
  return (
    <View style={styles.fill} testID="screen.GiveGiftsScreen">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <Cupon width={160} height={160} fill={COLORS.white} />
        </View>
        <View style={styles.block}>
          <Typography fontWeight="bold" style={styles.title}>
            {'Отмечаем День Рождения!\nДарим подарки!'}
          </Typography>
          <Typography>
            {`Делайте заказы и выигрывайте главный приз ${MAIN_PRIZE}\nили 100 000 бонусов на карту Зорвел!`}
          </Typography>
          {variant === 'Continue' ? <ContinueSection pressHandler={participate} /> : null}
          {preResult ? <PreResultSection payload={preResult} /> : null}
          {result ? <ResultSection payload={result} /> : null}
          <Typography fontWeight="bold">Партнеры</Typography>
        </View>
        <View style={styles.partners}>
          {PARTNERS.map((name) => (
            <PartnerItem key={name} img={name} />
          ))}
        </View>
        <View style={styles.rules}>
          <LinksText linkText={rulesWord} onLinkPress={openRules}>
            {RULES_TEXT}
          </LinksText>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ButtonPressable
          text={loggedIn ? 'Проверить участие' : 'Войти'}
          color="secondary"
          height={45}
          onPress={participate}
          testID="give-gifts.check"
        />
      </View>
      <ModalOfParticipation isOpen={modal.isOpen} onClose={modal.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  page: { gap: 14, paddingBottom: 14 },
  header: {
    height: 300,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { paddingHorizontal: 14, gap: 14 },
  title: { fontSize: 16 },
  partners: {
    backgroundColor: COLORS.primary,
    padding: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  rules: { paddingHorizontal: 14 },
  bar: { padding: 8 },
});
