import { useCallback } from 'react';
import { FlatList, Modal, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { SecondStageProduct } from '@/shared/api';
import { CloseIcon } from '@/shared/img-icons';
import { COLORS, PADDING } from '@/shared/lib';
import { useBrowserBack } from '@/shared/platform/browser-back';
import { ButtonIconPressable, Typography } from '@/shared/ui';
import { Pagination } from '@/shared/ui/pagination';

import { pieces, type SubsitutionsFormSubstitute } from '../model/formValue';
import { useSubsitutionsProductsForm } from '../model/useSubsitutionsProductsForm';
import { HorizontProductCardSubsitutionForm } from './HorizontProductCardSubsitutionForm';

export interface ModalSubsitutionsProductsFormProps {
  /** The window is shown while it is true. */
  isOpen: boolean;
  /** The close button's action, the only way out of the form. */
  onClose: () => void;
  /** The pharmacy's products as stage two lists them. */
  products: SecondStageProduct[];
  retailGuid: string;
}

export const SUBSTITUTIONS_ERROR_TEXT = 'Что то пошло не так ;(';
export const NO_SUBSTITUTIONS_TEXT = 'Для товаров этой аптеки замен в наличии нет';

/** "2 из 5 шт. в наличии в выбранной аптеке", or that there is none. */
export const presenceHeadline = (presence: number, all: number) =>
  presence > 0
    ? `${presence} из ${all} шт. в наличии в выбранной аптеке`
    : 'Нет в наличии в выбранной аптеке';

/** The system back action does nothing: the close button is the only way out. */
const stayOpen = () => undefined;

/** The space between two substitutes. */
const Gap = () => <View style={styles.gap} />;

const keyOfSubstitute = (substitute: SubsitutionsFormSubstitute) => substitute.guid ?? '';

/**
 * The substitutions form of one pharmacy, in a full-screen window of its own: one page per
 * product missing there that has substitutes in stock, where the user sets how many pieces of
 * the product to keep and how many of each substitute to add; the last page writes the choice
 * into the basket and goes on to the order making.
 */
export function ModalSubsitutionsProductsForm({
  isOpen,
  onClose,
  products,
  retailGuid,
}: ModalSubsitutionsProductsFormProps) {
  const form = useSubsitutionsProductsForm({
    secondStageProducts: products,
    retailGuid,
    onLeave: onClose,
  });
  const {
    subsitutionsFormCurrentPage: page,
    currentPage,
    currentPageIndex,
    pages,
    changeProductQuantity,
    changeSubsitutionQuantity,
    isLoadingSubmitForm,
  } = form;

  const renderSubstitute = useCallback<ListRenderItem<SubsitutionsFormSubstitute>>(
    ({ item }) => (
      <View style={styles.listItem}>
        <HorizontProductCardSubsitutionForm
          {...item}
          quantity={item.quantity}
          countLast={pieces(item.retailCountLast)}
          onChangeQuantity={(quantity) =>
            changeSubsitutionQuantity(currentPageIndex, item.guid ?? '', quantity)
          }
          onNavigation={onClose}
          testID={`substitutions-form.substitute.${item.guid ?? ''}`}
        />
      </View>
    ),
    [changeSubsitutionQuantity, currentPageIndex, onClose],
  );

  const isLast = currentPage >= pages;
  // Neither the system back action nor the browser's Back closes the form.
  useBrowserBack(isOpen, stayOpen);

  return (
    <Modal visible={isOpen} transparent={false} animationType="slide" onRequestClose={stayOpen}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.window} testID="substitutions-form">
            <ButtonIconPressable
              IconSvgLeft={CloseIcon}
              IconSvgLeftProps={{ stroke: COLORS.primary }}
              color="transparent"
              textColor="primary"
              skipFullWidth
              style={styles.close}
              accessibilityLabel="Закрыть"
              onPress={onClose}
              testID="close-modal-subsitutions-products-form"
            />
            {page ? (
              <View style={styles.column}>
                <View style={styles.fixed}>
                  <Typography
                    fontWeight="bold"
                    size="normal"
                    style={styles.headline}
                    testID="substitutions-form.headline"
                  >
                    {presenceHeadline(pieces(page.product.presence), pieces(page.product.all))}
                  </Typography>
                  <HorizontProductCardSubsitutionForm
                    key={currentPageIndex}
                    {...page.product}
                    quantity={page.product.quantity}
                    countLast={pieces(page.product.presence)}
                    disabled={pieces(page.product.presence) === 0}
                    onChangeQuantity={(quantity) =>
                      changeProductQuantity(currentPageIndex, quantity)
                    }
                    onNavigation={onClose}
                    testID="substitutions-form.product"
                  />
                  <Typography fontWeight="bold" size="normal">
                    Выберите товар-аналог
                  </Typography>
                </View>
                <FlatList
                  key={currentPageIndex}
                  data={page.subsitutionsProducts}
                  keyExtractor={keyOfSubstitute}
                  renderItem={renderSubstitute}
                  style={styles.list}
                  ItemSeparatorComponent={Gap}
                  testID="substitutions-form.substitutes"
                />
                <View style={styles.bottom}>
                  {form.error ? (
                    <Typography color="error" testID="substitutions-form.error">
                      {SUBSTITUTIONS_ERROR_TEXT}
                    </Typography>
                  ) : null}
                  <ButtonIconPressable
                    text={isLast ? 'Перейти к оформлению' : 'Следующий товар'}
                    color="secondary"
                    loading={isLoadingSubmitForm}
                    disabled={isLoadingSubmitForm}
                    onPress={isLast ? form.handleSubmitSubsitutionForm : form.handleNextPage}
                    testID={isLast ? 'substitutions-form.submit' : 'substitutions-form.next'}
                  />
                </View>
                <Pagination
                  page={currentPage}
                  pages={pages}
                  onChangePage={form.handleChangePage}
                  testID="substitutions-form.pagination"
                />
              </View>
            ) : (
              <View style={styles.empty}>
                <Typography size="normal" testID="substitutions-form.empty">
                  {NO_SUBSTITUTIONS_TEXT}
                </Typography>
              </View>
            )}
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.white },
  window: { flex: 1 },
  close: { position: 'absolute', top: 8, right: PADDING.normal, width: 35, zIndex: 10 },
  column: { flex: 1, gap: 14, paddingTop: 8, paddingBottom: PADDING.normal },
  fixed: { gap: 14, paddingHorizontal: PADDING.normal },
  // The headline keeps clear of the close button drawn over its row.
  headline: { paddingRight: 45, minHeight: 30, textAlignVertical: 'center' },
  list: { flex: 1 },
  listItem: { paddingHorizontal: PADDING.normal },
  gap: { height: 14 },
  bottom: { gap: 14, paddingHorizontal: PADDING.normal },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING.normal },
});
