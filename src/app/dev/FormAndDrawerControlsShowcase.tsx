/*
 * Shows form and drawer controls as live samples, each section keeping its own state, so one
 * sample cannot disturb another. The search field imitates a slow source with a timer; the
 * selection and reason samples hold the values their controls display and change. The two drawers
 * are opened by their owners through a ref, while the content of the staged one closes it through
 * the drawer's context. No requests are made here: the options are constants, and submitting
 * merely prints the value.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';
import {
  BottomDrawer,
  ButtonPressable,
  LayoutTouchableWithoutFeedback,
  Typography,
  useBottomDrawer,
  useScreenHeightWithOutNavigateAndHeader,
  type BottomDrawerControls,
} from '@/shared/ui';
import { CheckBox } from '@/shared/ui/check-box';
import { CustomTextInput, type ChangeType } from '@/shared/ui/custom-text-input';
import { Paper } from '@/shared/ui/paper';
import { RadioButtonGroup } from '@/shared/ui/radio-button-group';
import {
  ReasonForm,
  useReasonForm,
  type ReasonFormValue,
  type ReasonOption,
} from '@/shared/ui/reason-form';
import { Switch } from '@/shared/ui/switch';

/**
 * Matched by substring without regard to case, so typing «ас» finds the first three names and none
 * of the others.
 */
const MEDICINES = [
  'Аспирин',
  'Аскорбиновая кислота',
  'Аскофен',
  'Амоксициллин',
  'Бинт стерильный',
  'Валидол',
];

/** How long the sample suggestions take to "load". */
const SUGGESTIONS_DELAY_MS = 600;

/**
 * The strings are both the labels and the values of the radio group, so they have to differ from
 * one another.
 */
const ORDER_TYPES = ['Самовывоз', 'Под заказ', 'Из наличия и под заказ'];

/**
 * Only the last reason has isOpenAnswer set, which puts both kinds of option in the sample. The
 * guid is what tells options apart and must stay unique.
 */
const REASONS: ReasonOption[] = [
  { guid: '0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0001', title: 'Передумал', isOpenAnswer: false },
  { guid: '0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0002', title: 'Нашёл дешевле', isOpenAnswer: false },
  {
    guid: '0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0003',
    title: 'Долго ждать поступления',
    isOpenAnswer: false,
  },
  { guid: '0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0004', title: 'Другое', isOpenAnswer: true },
];

/** The drawer sample's resting heights, lowest first. */
export const SHOWCASE_SNAP_POINTS = [200, 330, 500];

function Section({
  title,
  raised = false,
  children,
}: {
  title: string;
  /** Drawn above the sections after it, so that a suggestions panel can lie over them. */
  raised?: boolean;
  children: ReactNode;
}) {
  // When raised is false the style array contains false, which React Native skips.
  return (
    <View style={[styles.section, raised && styles.raised]}>
      <Typography size="normal" fontWeight="bold">
        {title}
      </Typography>
      {children}
    </View>
  );
}

/** A search field whose suggestions arrive a moment after each typed change. */
function SearchSample() {
  // The field is controlled: its text changes only through onChangeText below, which also decides
  // whether a search starts.
  const [value, setValue] = useState('');
  // Null until the first change, which is when the hint under the field gives way to the kind of
  // change and the text.
  const [lastChange, setLastChange] = useState<ChangeType | null>(null);
  // Does two jobs: it is passed to the field as its loading state, and it starts the timer in the
  // effect.
  const [loading, setLoading] = useState(false);
  const [options, setOptions] = useState<string[]>([]);

  // Acts as a debounce: each change of the text while loading clears the old timer and starts a
  // new one. With «а» typed at 0 ms and «с» at 200 ms, a single search runs at 800 ms, for «ас».
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => {
      // Value is a dependency of the effect, so the timer that gets to fire belongs to the latest
      // text and not to an older one.
      const query = value.trim().toLowerCase();
      // An empty query has to be handled apart, because includes('') is true for any name and
      // would list all the medicines.
      setOptions(query ? MEDICINES.filter((name) => name.toLowerCase().includes(query)) : []);
      setLoading(false);
    }, SUGGESTIONS_DELAY_MS);
    // Runs on the next change, when loading ends and on unmount, so a pending timer cannot set
    // outdated options or touch an unmounted sample.
    return () => clearTimeout(timer);
  }, [loading, value]);

  // The two fields after the search hold no state here; they only show other sizes, colors and the
  // numeric keyboard.
  return (
    <>
      <CustomTextInput
        testID="forms-drawers.search"
        iconSearch
        border
        value={value}
        placeholder="Название лекарства"
        options={options}
        loading={loading}
        onChangeText={(text, { changeType }) => {
          // Stored for any kind of change, so the field shows both typed text and text set by the
          // control itself.
          setValue(text);
          setLastChange(changeType);
          // Only typing starts a search. Any other kind of change ends it, since the text then did
          // not come from the keyboard and needs no suggestions.
          if (changeType === 'input') {
            // Keep the old rows so that the panel shows the loading text over them.
            setLoading(text.trim() !== '');
            // Spaces alone count as empty: loading is false for them, so the timer that would
            // replace the rows does not run and they have to be cleared here.
            if (text.trim() === '') setOptions([]);
          } else {
            // Turning loading off also makes the effect's cleanup cancel a running timer;
            // otherwise suggestions could appear after the change that was meant to close them.
            setLoading(false);
            setOptions([]);
          }
        }}
      />
      <Typography testID="forms-drawers.search.last-change">
        {lastChange ? `Последнее изменение: ${lastChange} · «${value}»` : 'Введите «ас»'}
      </Typography>
      <CustomTextInput
        placeholder="Поле без значков и рамки"
        height="large"
        fontSize="large"
        backgroundColor="extra_light_grey"
      />
      <CustomTextInput placeholder="Код из СМС" border color="secondary" inputMode="numeric" />
    </>
  );
}

function SelectionSample() {
  const [onMap, setOnMap] = useState(true);
  // The check boxes flip the previous value with an updater instead of reading an argument from
  // onChange. The one marked disabled has a fixed value and no handler, so it stays checked.
  const [agree, setAgree] = useState(true);
  const [inStock, setInStock] = useState(false);
  // Holds the chosen string itself, not an index, so the initial value must be one of the items.
  const [orderType, setOrderType] = useState(ORDER_TYPES[0]);

  return (
    <>
      <Switch
        testID="forms-drawers.switch"
        leftText="На карте"
        rightText="Списком"
        value={onMap}
        onChange={setOnMap}
      />
      <CheckBox
        testID="forms-drawers.checkbox.agree"
        text="Согласен на обработку персональных данных"
        value={agree}
        onChange={() => setAgree((value) => !value)}
      />
      <CheckBox
        testID="forms-drawers.checkbox.stock"
        text="Только в наличии"
        value={inStock}
        onChange={() => setInStock((value) => !value)}
      />
      <CheckBox text="Недоступный флажок" value disabled />
      <RadioButtonGroup
        testID="forms-drawers.radio"
        title={<Typography fontWeight="bold">Тип заказа</Typography>}
        items={ORDER_TYPES}
        value={orderType}
        onChange={setOrderType}
      />
      <LayoutTouchableWithoutFeedback styleContainer={styles.touchArea}>
        <Typography>Касание здесь закрывает клавиатуру, касание по бумаге ниже — нет.</Typography>
        <Paper gap="small" alignItems="center">
          <Typography fontWeight="bold">Бумага</Typography>
          <Typography>Рамка, скругление 5, отступ 8</Typography>
        </Paper>
        <Paper
          borderColor="secondary"
          paddingHorizontal="large"
          backgroundColor="secondary_opacity"
        >
          <Typography color="black">Бумага с зелёной рамкой</Typography>
        </Paper>
      </LayoutTouchableWithoutFeedback>
    </>
  );
}

/**
 * The form's state lives here rather than in ReasonForm, which gets it through the spread. That is
 * how the footer button can read form.value to disable itself and to submit.
 */
function ReasonSample() {
  const form = useReasonForm();
  // Switched by hand with the button, since there is no request behind the reasons. The options
  // are passed in both states, so the form can show them as soon as loading is off.
  const [isLoading, setIsLoading] = useState(false);
  // Holds the value from the latest press of the submit button and is null before the first one.
  // An empty form cannot be sent, as the button is disabled while form.value has length 0.
  const [sent, setSent] = useState<ReasonFormValue | null>(null);

  return (
    <>
      <ButtonPressable
        text={isLoading ? 'Показать причины' : 'Показать загрузку причин'}
        color="white"
        textColor="primary"
        style={styles.bordered}
        onPress={() => setIsLoading((value) => !value)}
        testID="forms-drawers.reasons.toggle-loading"
      />
      <ReasonForm
        {...form}
        options={REASONS}
        isLoading={isLoading}
        header={
          <Typography size="normal" fontWeight="bold">
            Почему вы отменяете заказ?
          </Typography>
        }
        footer={
          <ButtonPressable
            text="Отправить"
            disabled={form.value.length === 0}
            onPress={() => setSent(form.value)}
            testID="forms-drawers.reasons.submit"
          />
        }
      />
      <Typography testID="forms-drawers.reasons.sent">
        {sent ? `Отправлено: ${JSON.stringify(sent)}` : 'Ничего не отправлено'}
      </Typography>
    </>
  );
}

/** The drawer's content closes it through the context, not through the owner's reference. */
function DrawerContent() {
  // The hook works only below BottomDrawer, which supplies the context. This is why the content is
  // a component of its own: DrawerSample renders the drawer and so stands above that context.
  const { close } = useBottomDrawer();
  return (
    <View style={styles.drawerContent}>
      <Typography size="normal" fontWeight="bold">
        Аптека на Луговой, 12
      </Typography>
      <Typography>Тяните за полоску: вверх — выше, вниз — ниже или закрыть.</Typography>
      <ButtonPressable
        text="Свернуть изнутри"
        color="white"
        textColor="primary"
        style={styles.bordered}
        onPress={close}
        testID="forms-drawers.drawer.close-inside"
      />
    </View>
  );
}

/** A screen-sized stage: the "view" drawer rises over it from its bottom edge. */
function DrawerSample() {
  // Empty until the drawer has mounted, hence the optional calls in the handlers; a press before
  // that does nothing.
  const drawer = useRef<BottomDrawerControls>(null);
  // Gives the stage a fixed height inside a scrolling gallery, where flex alone would have no
  // bounded space to fill.
  const [height] = useScreenHeightWithOutNavigateAndHeader();
  // Starts as closed and is set by the drawer's onOpen and onClose, not by the buttons, so the
  // text reports what the drawer says rather than what was pressed.
  const [status, setStatus] = useState('закрыта');

  // Snap indexes count from 0, so snapToIndex(1) asks for the second resting height, 330 of 200,
  // 330 and 500. The buttons come before the drawer in the stage, so the drawer is drawn over them
  // as it rises.
  return (
    <View style={[styles.stage, { height }]} testID="forms-drawers.drawer.stage">
      <View style={styles.stageButtons}>
        <Typography>{`Экран высотой ${height}; точки ${SHOWCASE_SNAP_POINTS.join(', ')}`}</Typography>
        <ButtonPressable
          text="Открыть панель"
          onPress={() => drawer.current?.open()}
          testID="forms-drawers.drawer.open"
        />
        <View style={styles.row}>
          <ButtonPressable
            text="Вторая точка"
            color="secondary"
            skipFullWidth
            paddingHorizontal="normal"
            onPress={() => drawer.current?.snapToIndex(1)}
            testID="forms-drawers.drawer.snap1"
          />
          <ButtonPressable
            text="Закрыть"
            color="error"
            skipFullWidth
            paddingHorizontal="normal"
            onPress={() => drawer.current?.close()}
            testID="forms-drawers.drawer.close"
          />
        </View>
        <Typography testID="forms-drawers.drawer.status">{`Панель: ${status}`}</Typography>
      </View>
      <BottomDrawer
        ref={drawer}
        testID="forms-drawers.drawer"
        enableSnapping
        snapPoints={SHOWCASE_SNAP_POINTS}
        onOpen={() => setStatus('открыта')}
        onClose={() => setStatus('закрыта')}
      >
        <DrawerContent />
      </BottomDrawer>
    </View>
  );
}

/**
 * The modal variant is not placed in a stage and gets an initialHeight instead of snap points, so
 * it has a single starting height of 360.
 */
function ModalDrawerSample() {
  const drawer = useRef<BottomDrawerControls>(null);
  // Kept outside the drawer, so the chosen order is still there when the drawer is closed and
  // opened again.
  const [sort, setSort] = useState('По названию');

  // Choosing a sort order takes effect at once through setSort; the button at the bottom of the
  // drawer only closes it. The manufacturer field is for display, and its text is not read here.
  return (
    <>
      <ButtonPressable
        text="Фильтры"
        onPress={() => drawer.current?.open()}
        testID="forms-drawers.modal-drawer.open"
      />
      <BottomDrawer
        ref={drawer}
        variant="modal"
        testID="forms-drawers.modal-drawer"
        initialHeight={360}
        safeTopOffset={0}
      >
        <View style={styles.drawerContent}>
          <RadioButtonGroup
            title={<Typography fontWeight="bold">Сортировка</Typography>}
            items={['По названию', 'Сначала дешевле', 'Сначала дороже']}
            value={sort}
            onChange={setSort}
          />
          <CustomTextInput border placeholder="Производитель" />
          <ButtonPressable
            text="Применить"
            onPress={() => drawer.current?.close()}
            testID="forms-drawers.modal-drawer.apply"
          />
        </View>
      </BottomDrawer>
    </>
  );
}

/**
 * The input, selection, paper, reason-form and drawer controls in their usual states, for the
 * development control screen.
 */
export function FormAndDrawerControlsShowcase() {
  // Order matters for the first section: it is raised so that its suggestions can lie over the
  // sections that follow it.
  return (
    <View style={styles.page} testID="controls-showcase-forms-and-drawers">
      <Section title="Поле ввода с подсказками" raised>
        <SearchSample />
      </Section>
      <Section title="Переключатель, флажки, выбор, бумага">
        <SelectionSample />
      </Section>
      <Section title="Причины">
        <ReasonSample />
      </Section>
      <Section title="Панель в окне">
        <ModalDrawerSample />
      </Section>
      <Section title="Выдвижная панель">
        <DrawerSample />
      </Section>
    </View>
  );
}

/**
 * The stage clips its children, so the parts of the drawer that lie below its edge stay hidden
 * instead of showing over the gallery. The raised style needs only a zIndex above that of its
 * sibling sections, which set none.
 */
const styles = StyleSheet.create({
  page: { gap: PADDING.large },
  section: { gap: PADDING.small },
  raised: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: PADDING.small, flexWrap: 'wrap' },
  bordered: { borderWidth: 1, borderColor: COLORS.primary },
  touchArea: { gap: PADDING.small },
  // No border: the drawer's resting heights are measured from the stage's own bottom edge.
  stage: {
    overflow: 'hidden',
    borderRadius: BORDER_RADIUS.small,
    backgroundColor: COLORS.extra_light_grey,
  },
  stageButtons: { padding: PADDING.small, gap: PADDING.small },
  drawerContent: { paddingHorizontal: PADDING.normal, gap: PADDING.normal },
});
