/*
 * Draws a partner's names and sale type in a head row and, once opened, the details below it.
 * Whether the entry has details decides if the card reacts to a press at all; the open flag then
 * controls the body, the arrow's direction and the expanded state told to screen readers. The rate
 * rows are handed on to the table component.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowIcon } from '@/shared/img-icons';
import { COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { hasPartnerDetails, type PartnerProgramItem } from '../lib/partnersProgram';
import { PartnerTable } from '../partner-table';
import { styles } from './styles';

/** One partner chain; a chain with details opens on a press to show what the card earns. */
export function PartnerCard({ data }: { data: PartnerProgramItem }) {
  // Each card keeps its own flag, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  const details = hasPartnerDetails(data);
  // Without details the handler, the button role and the expanded state are all left undefined, so
  // assistive technology isn't told of a button that does nothing. The toggle works from the
  // previous state, so quick presses each count.
  return (
    <Pressable
      style={styles.card}
      onPress={details ? () => setOpen((was) => !was) : undefined}
      disabled={!details}
      role={details ? 'button' : undefined}
      aria-expanded={details ? open : undefined}
      testID="partner-card"
    >
      <View style={styles.head}>
        <View>
          <Typography fontWeight="bold">{data.name}</Typography>
          <Typography>{data.subName}</Typography>
        </View>
        <Typography color="secondary" style={styles.saleType}>
          {data.saleType}
        </Typography>
        {details ? (
          <View
            style={[styles.arrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}
            testID="partner-card.arrow"
          >
            <ArrowIcon fill={COLORS.primary} width={16} height={16} />
          </View>
        ) : null}
      </View>
      {open ? (
        <>
          <View style={styles.rule} />
          <View style={styles.body} testID="partner-card.body">
            {data.header !== undefined ? (
              <Typography fontWeight="bold">{data.header}</Typography>
            ) : null}
            {data.text !== undefined ? (
              <Typography style={styles.text}>{data.text}</Typography>
            ) : null}
            {data.tableRaws ? <PartnerTable raws={data.tableRaws} /> : null}
            {data.footer !== undefined ? (
              <Typography fontWeight="bold">{data.footer}</Typography>
            ) : null}
          </View>
        </>
      ) : null}
    </Pressable>
  );
}
