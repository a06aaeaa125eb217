/*
 * Draws the two later stages of the promotion, the wait for results and the results themselves,
 * from payloads that GiveGiftsScreen has already read. Both sections share the heading and the
 * link button and hold no state of their own. Folding is left to Accordion, which tells the title
 * whether it is open, and links leave through openOutside.
 */
import { StyleSheet, View } from 'react-native';

import type {
  LotteryLink,
  LotteryPreResultPayload,
  LotteryResultPayload,
} from '@/entities/lottery';
import { ArrowIcon } from '@/shared/img-icons';
import { COLORS, isFilledText } from '@/shared/lib';
import { openOutside } from '@/shared/platform/outside-opener';
import { ButtonPressable, Typography } from '@/shared/ui';
import { Accordion } from '@/shared/ui/accordion';
import { Paper } from '@/shared/ui/paper';

import { ordersLabel } from '../lib/texts';

/**
 * Draws nothing without a link or a filled label, so both sections pass payload.link on unchecked.
 */
function LinkButton({ link }: { link: LotteryLink | undefined }) {
  if (!link || !isFilledText(link.label)) return null;
  return (
    <ButtonPressable
      text={link.label}
      height={30}
      onPress={() => void openOutside(link.url)}
      testID="give-gifts.stage-link"
    />
  );
}

/** A stage's heading: bold, at 16. */
function StageTitle({ title }: { title: string | undefined }) {
  return (
    <Typography fontWeight="bold" style={styles.stageTitle}>
      {title}
    </Typography>
  );
}

/** Before the results: the stage's heading, text and link. */
export function PreResultSection({ payload }: { payload: LotteryPreResultPayload }) {
  // Of the link, just the label and the address are used here; the header is drawn by
  // ResultSection alone.
  return (
    <View style={styles.column} testID="give-gifts.pre-result">
      <StageTitle title={payload.title} />
      <Typography>{payload.description}</Typography>
      <LinkButton link={payload.link} />
    </View>
  );
}

/** The results: one folded box of winning orders per prize, then the stage's link. */
export function ResultSection({ payload }: { payload: LotteryResultPayload }) {
  // The link's header and its button are tested apart: a header without a label gives a bold line
  // and no button, and a label without a header gives the button alone.
  return (
    <View style={styles.column} testID="give-gifts.result">
      <StageTitle title={payload.title} />
      <Typography>{payload.description}</Typography>
      {payload.results.map((result) => {
        // The prize's guid is the key, so a box keeps its fold when the prizes change order. Order
        // numbers need to be unique within one prize only; the same number may stand under two
        // prizes.
        const { orders } = result;
        // The arrow is turned by 90° while folded and by -90° while open. Orders 101 and 205 give
        // the label "заказы:" over "№101" and "№205"; a single order gives "заказ:".
        return (
          <Paper key={result.guid} borderColor="primary_opacity">
            <Accordion
              testID="give-gifts.prize"
              Title={(open) => (
                <View style={styles.title}>
                  <Typography fontWeight="bold">{result.title}</Typography>
                  <ArrowIcon
                    fill={COLORS.primary}
                    style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
                  />
                </View>
              )}
            >
              <Typography>{ordersLabel(orders.length)}</Typography>
              <View style={styles.orders}>
                {orders.map((order) => (
                  <Typography key={order}>{`№${order}`}</Typography>
                ))}
              </View>
            </Accordion>
          </Paper>
        );
      })}
      {isFilledText(payload.link?.header) ? (
        <Typography fontWeight="bold">{payload.link.header}</Typography>
      ) : null}
      <LinkButton link={payload.link} />
    </View>
  );
}

/**
 * The order numbers wrap onto further lines, so a long list makes the box taller, not wider.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  stageTitle: { fontSize: 16 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 8,
  },
  orders: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
