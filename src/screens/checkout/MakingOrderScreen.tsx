/*
 * Previews an order and creates it. The route's params are cleaned, kept as one stable object and
 * turned into the preview's query; the answer fills the sections below. The sections' callbacks
 * write back to the params, which starts the next query. Creation builds its own query from the
 * same params, reports the outcome to analytics and, on success, swaps this screen for the
 * confirmation. Errors of both requests meet in one toast text.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCreateOrderFromBasketMutation, useGetBasketStageThirdQuery } from '@/entities/basket';
import { PromocodeForm, usePromocodeViewResult } from '@/features/promocode';
import { OrderSumInformation } from '@/widgets/order-sum-information';
import { COLORS, PADDING, getMessageFromFetchBaseQueryError } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import {
  BASKET_STACK_ROUTES,
  readParam,
  readStringParam,
  useAppNavigation,
  useAppRoute,
} from '@/shared/navigation';
import {
  FullScreenActivityIndicator,
  LayoutTouchableWithoutFeedback,
  LayoutWithKeyboardAvoidingView,
  Typography,
} from '@/shared/ui';
import { CustomActivityIndicatorModal } from '@/shared/ui/custom-activity-indicator-modal';
import { CustomRefreshControl } from '@/shared/ui/custom-refresh-control';
import { LoadFailure } from '@/shared/ui/load-failure';

import { ButtonCreateOrder } from './ButtonCreateOrder';
import {
  getCreateOrderQuery,
  getStageThirdParams,
  mergeFirstStageArrays,
  type MakingOrderParams,
} from './lib/orderParams';
import { renderItemOrder } from './OrderLine';
import {
  OrderHeader,
  OrderTypeChoice,
  RecipientWithHooksProps,
  RetailCardMakingOrderScreen,
  SpendBonuses,
} from './sections';
import { useCreationFailureText, useMakingOrderErrorToast } from './useMakingOrderErrorToast';

export const MAKING_ORDER_TEXTS = Object.freeze({
  order: 'Привезем через 1-2 дня',
  presence: 'Соберем в аптеке через 30 минут',
  create: 'Оформить заказ',
  noRetail: 'Аптека не найдена',
});

/** The route's params as they came: texts and a number, anything else as absent. */
function readMakingOrderParams(params: unknown): MakingOrderParams {
  // NaN, infinite values and numbers sent as text all become 0, the same value that means no
  // bonuses are spent.
  const spend = readParam(params, 'spendBonuse');
  return {
    retailGuid: readStringParam(params, 'retailGuid'),
    orderType: readStringParam(params, 'orderType'),
    spendBonuse: typeof spend === 'number' && Number.isFinite(spend) ? spend : 0,
    promocode: readStringParam(params, 'promocode'),
  };
}

/**
 * Stage three of the basket: the order preview of the chosen pharmacy and its creation. The
 * whole state lives in the route's params; each choice replaces them, which asks the preview
 * again. The last preview stays on screen while a new one loads or after one failed.
 */
export function MakingOrderScreen() {
  const route = useAppRoute<'MakingOrderScreen'>();
  const navigation = useAppNavigation();
  const { retailGuid, orderType, spendBonuse, promocode } = readMakingOrderParams(route.params);
  // Built from the four values and not from `route.params`, whose object can change while its
  // contents stay equal. Equal values thus keep the same object, and with it the query's argument
  // and `onCreate`.
  const params = useMemo(
    () => ({ retailGuid, orderType, spendBonuse, promocode }),
    [retailGuid, orderType, spendBonuse, promocode],
  );

  const stageThirdArg = useMemo(() => ({ params: getStageThirdParams(params) }), [params]);
  // `data` keeps the last answer while another argument loads, `isLoading` is true only for a
  // first load with nothing to show, and `isFetching` for every request. Without a `retailGuid` no
  // request is sent.
  const {
    data,
    isLoading,
    isFetching,
    error: stageThirdError,
    refetch,
  } = useGetBasketStageThirdQuery(stageThirdArg, {
    skip: !retailGuid,
    // The basket may have changed in another tab meanwhile: the order is created from the
    // server's basket, so the screen shows it again as soon as it is back in view.
    refetchOnFocus: true,
  });
  const [createOrder, { isLoading: isCreating, error: createError }] =
    useCreateOrderFromBasketMutation();

  // A ref outlives a repeated run of the effect, as React's Strict Mode does in development, so
  // one mounted screen reports one visit.
  const visited = useRef(false);
  useEffect(() => {
    if (visited.current) return;
    visited.current = true;
    metrica.visitMakingOrderScreen();
  }, []);

  const promoResult = usePromocodeViewResult({
    errorFetchBasketStageThird: stageThirdError,
    promocode,
    isFetchingBasketStageThird: isFetching,
  });
  const isFocused = useIsFocused();
  const creationFailureText = useCreationFailureText(createError, promocode, isFocused);
  // A creation failure goes before a preview error. `??` falls through only on null or undefined,
  // so the preview's message is used just when there is no creation text.
  const errorText =
    creationFailureText ??
    (stageThirdError ? getMessageFromFetchBaseQueryError(stageThirdError) : null);
  // This and the other hooks stand above the early returns below: React needs the same hooks in
  // the same order on every render.
  useMakingOrderErrorToast(errorText, promoResult?.color, isFocused);

  const preview = data ?? null;
  const availableBonus = preview?.availableBonus ?? 0;

  // `setParams` merges, so only `orderType` changes here; the pharmacy, bonuses and promocode stay
  // as they were.
  const changeOrderType = useCallback(
    (next: string) => navigation.setParams({ orderType: next }),
    [navigation],
  );
  // An empty code is stored as undefined, which takes the promocode out of the params' meaning
  // instead of sending an empty one.
  const applayPromocod = useCallback(
    (code: string) => navigation.setParams({ promocode: code === '' ? undefined : code }),
    [navigation],
  );
  // Spending is all or nothing. With 150 available, the first press sets `spendBonuse` to 150 and
  // the next sets it back to 0; with none available a press changes nothing.
  const onChangeIsSpendBonuses = useCallback(() => {
    if (!availableBonus) return;
    navigation.setParams({ spendBonuse: spendBonuse ? 0 : availableBonus });
  }, [navigation, availableBonus, spendBonuse]);

  /**
   * Set before anything is awaited: two presses that land before the screen is drawn again
   * (the button's `disabled` comes only with the next drawing) send one creation.
   */
  const creating = useRef(false);
  const onCreate = useCallback(async () => {
    if (creating.current) return;
    const query = getCreateOrderQuery(params);
    if (!query) return;
    // Set only after the query is known to exist: the return above is outside the `try`, so a flag
    // set earlier would stay on and block later presses.
    creating.current = true;
    try {
      // The lines reported are those on screen when the button was pressed.
      const orderList = preview ? mergeFirstStageArrays(preview.order, preview.presence) : null;
      // The mutation's promise resolves with either `data` or `error` and does not reject on a
      // failed request, hence the check of the result. The user sees the failure through
      // `createError`, not from here.
      const result = await createOrder({ query });
      if ('error' in result) {
        if (orderList) metrica.makingOrderFailed(orderList);
        return;
      }
      if (orderList) metrica.makingOrderComplite(orderList, result.data);
      // Replacing takes this screen out of the stack, so going back from the confirmation does not
      // reopen an order already created.
      navigation.replace(BASKET_STACK_ROUTES.ComplitedScreen);
    } finally {
      // Runs after the early return and after a throw too, so a failed creation can be tried
      // again.
      creating.current = false;
    }
  }, [params, preview, createOrder, navigation]);

  // Covers the first load only; later requests keep the content in place under the modal
  // indicator.
  if (isLoading) return <FullScreenActivityIndicator />;
  // A preview that could not be loaded is no missing pharmacy.
  if (!preview && retailGuid && stageThirdError) {
    return (
      <View style={styleLayoutMakingOrderScreen.empty} testID="screen.MakingOrderScreen">
        <LoadFailure
          text="Не удалось загрузить заказ"
          onRetry={() => void refetch()}
          testID="making-order.failure"
        />
      </View>
    );
  }
  // Reached without a `retailGuid`, when the query was skipped, or when the answer held no
  // preview. The load failure has to be checked first, or it would show this text.
  if (!preview) {
    return (
      <View style={styleLayoutMakingOrderScreen.empty} testID="screen.MakingOrderScreen">
        <Typography size="normal">{MAKING_ORDER_TEXTS.noRetail}</Typography>
      </View>
    );
  }

  const order = preview.order ?? [];
  const presence = preview.presence ?? [];
  const orderTypes = preview.orderTypes ?? [];
  // The two groups are summed into one total: an `orderSum` of 300 and a `presenceSum` of 200 show
  // as 500. The create button comes after the scroll so that it is drawn over it.
  return (
    <View style={styleLayoutMakingOrderScreen.layout} testID="screen.MakingOrderScreen">
      <LayoutTouchableWithoutFeedback styleContainer={styleLayoutMakingOrderScreen.layout}>
        <LayoutWithKeyboardAvoidingView style={styleLayoutMakingOrderScreen.keyboardAvoidingView}>
          <ScrollView
            bounces
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styleLayoutMakingOrderScreen.scroll_view}
            refreshControl={<CustomRefreshControl refreshing={isFetching} onRefresh={refetch} />}
            testID="making-order.scroll"
          >
            <RetailCardMakingOrderScreen {...preview.retail} />
            <RecipientWithHooksProps />
            {orderTypes.length > 1 ? (
              <OrderTypeChoice
                orderTypes={orderTypes}
                currentOrderType={preview.currentOrderType}
                onChange={changeOrderType}
              />
            ) : null}
            {order.length > 0 ? (
              <>
                <OrderHeader text={MAKING_ORDER_TEXTS.order} testID="making-order.header.order" />
                {order.map(renderItemOrder)}
              </>
            ) : null}
            {presence.length > 0 ? (
              <>
                <OrderHeader
                  text={MAKING_ORDER_TEXTS.presence}
                  testID="making-order.header.presence"
                />
                {presence.map(renderItemOrder)}
              </>
            ) : null}
            <PromocodeForm
              appliedPromocode={promocode}
              applayPromocod={applayPromocod}
              isLoading={isFetching}
              resultAppliedPromocodeText={promoResult?.text}
              colorResultAppliedPromocodeText={promoResult?.color}
            />
            <SpendBonuses
              onChangeIsSpendBonuses={onChangeIsSpendBonuses}
              isSpendBonuses={spendBonuse !== 0}
              maxSpendBonuses={availableBonus}
            />
            <OrderSumInformation
              sum={preview.orderSum + preview.presenceSum}
              bonusesSum={preview.accumulationBonus}
              conditionsSum={preview.conditionPresenceSum + preview.conditionOrderSum}
            />
          </ScrollView>
        </LayoutWithKeyboardAvoidingView>
      </LayoutTouchableWithoutFeedback>
      <ButtonCreateOrder
        text={MAKING_ORDER_TEXTS.create}
        color="secondary"
        height="large"
        disabled={isCreating}
        onPress={onCreate}
        testID="making-order.create"
      />
      <CustomActivityIndicatorModal loading={isFetching || isCreating} />
    </View>
  );
}

/**
 * The scroll's larger bottom padding leaves room under the last block, because the create button
 * floats over the end of the content and takes no space in the layout.
 */
export const styleLayoutMakingOrderScreen = StyleSheet.create({
  layout: { flex: 1, gap: PADDING.small, backgroundColor: COLORS.white },
  keyboardAvoidingView: { flex: 1 },
  scroll_view: {
    gap: PADDING.small,
    paddingHorizontal: PADDING.normal,
    paddingTop: PADDING.normal,
    paddingBottom: 60 + PADDING.small,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
