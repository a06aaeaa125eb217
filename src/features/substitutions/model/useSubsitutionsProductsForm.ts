import { useCallback, useEffect, useRef, useState } from 'react';

import type { ErrorRecord, SecondStageProduct } from '@/shared/api';
import { metrica } from '@/entities/analytics';
import { BASKET_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import {
  getPriorityOrderType,
  useLazyGetBasketStageSecondQuery,
  usePostQuantityItemBasketMutation,
} from '@/entities/basket';

import {
  initSubsitutionsProductsFormValue,
  prepareSubsitutionsProductsFormValueToBasketRequest,
  withProductQuantity,
  withSubstituteQuantity,
  type SubsitutionsProductsFormValue,
} from './formValue';

export interface UseSubsitutionsProductsFormArgs {
  secondStageProducts: readonly SecondStageProduct[];
  retailGuid: string;
  /** Called, while the form is still shown, once it has led on to the order making. */
  onLeave?: () => void;
}

/**
 * The state of the substitutions form: its value (built once, from the products given when it
 * is mounted), the current page and the submission. The submission writes the value as it was
 * at the press into the basket with one request, then loads stage two afresh whatever the
 * request's outcome, and only when the request succeeded and the pharmacy is still listed goes
 * on to the order making with the best order type that the pharmacy now offers. One runs at a
 * time, and it runs to its end even when the form is closed meanwhile.
 */
export function useSubsitutionsProductsForm({
  secondStageProducts,
  retailGuid,
  onLeave,
}: UseSubsitutionsProductsFormArgs) {
  const navigation = useAppNavigation();
  const [postQuantity] = usePostQuantityItemBasketMutation();
  const [loadStageSecond] = useLazyGetBasketStageSecondQuery();

  const [subsitutionsForm, setSubsitutionsForm] = useState<SubsitutionsProductsFormValue>(() =>
    initSubsitutionsProductsFormValue(secondStageProducts),
  );
  const [currentPage, setCurrentPage] = useState(1);
  const [isLoadingSubmitForm, setIsLoadingSubmitForm] = useState(false);
  const [error, setError] = useState<ErrorRecord | undefined>(undefined);

  const submitting = useRef(false);
  const mounted = useRef(true);
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  }, [onLeave]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pages = subsitutionsForm.length;
  const currentPageIndex = currentPage - 1;
  const subsitutionsFormCurrentPage = subsitutionsForm[currentPageIndex];

  const changeProductQuantity = useCallback((pageIndex: number, quantity: number) => {
    metrica.changeModalFormSubsitutionsProduct();
    setSubsitutionsForm((form) => withProductQuantity(form, pageIndex, quantity));
  }, []);

  const changeSubsitutionQuantity = useCallback(
    (pageIndex: number, substituteGuid: string, quantity: number) => {
      metrica.changeModalFormSubsitutionsProduct();
      setSubsitutionsForm((form) =>
        withSubstituteQuantity(form, pageIndex, substituteGuid, quantity),
      );
    },
    [],
  );

  const handleNextPage = useCallback(() => {
    setCurrentPage((page) => (page < pages ? page + 1 : page));
  }, [pages]);

  const handleChangePage = useCallback(
    (page: number) => {
      if (Number.isInteger(page) && page >= 1 && page <= pages) setCurrentPage(page);
    },
    [pages],
  );

  const handleSubmitSubsitutionForm = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    setIsLoadingSubmitForm(true);
    setError(undefined);
    try {
      // The value as it was drawn when the button was pressed.
      const changeProducts = prepareSubsitutionsProductsFormValueToBasketRequest(subsitutionsForm);
      const posted = await postQuantity({ changeProducts });
      const failure = 'error' in posted ? (posted.error as ErrorRecord) : undefined;
      if (failure) setError(failure);

      const load = loadStageSecond(undefined, false);
      const fresh = await load.unwrap().catch(() => undefined);
      load.unsubscribe();
      const orderTypes = fresh?.find((item) => item.retail.guid === retailGuid)?.orderTypes;
      const orderType = orderTypes ? getPriorityOrderType(orderTypes) : undefined;
      // An empty list of order types leads nowhere, as the pharmacy's own order button.
      if (failure || !orderType) return;

      metrica.nextStepFromModalFormSubsitutionsProduct();
      navigation.navigate(TAB_ROUTES.BasketStack, {
        screen: BASKET_STACK_ROUTES.MakingOrderScreen,
        params: { retailGuid, orderType, spendBonuse: 0 },
      });
      // A full-screen window left open would cover the order making.
      if (mounted.current) leave.current?.();
    } finally {
      submitting.current = false;
      setIsLoadingSubmitForm(false);
    }
  }, [subsitutionsForm, postQuantity, loadStageSecond, navigation, retailGuid]);

  return {
    subsitutionsForm,
    subsitutionsFormCurrentPage,
    currentPage,
    currentPageIndex,
    pages,
    changeProductQuantity,
    changeSubsitutionQuantity,
    handleNextPage,
    handleChangePage,
    handleSubmitSubsitutionForm,
    isLoadingSubmitForm,
    error,
  };
}
