/*
 * Draws each rate row as a label followed by its cells, with a thin rule between rows.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Typography } from '@/shared/ui';

import type { PartnerTableRaw } from '../lib/partnersProgram';
import { styles } from './styles';

/** The rate table of an opened partner card: the label at 35 %, the cells sharing the rest. */
export function PartnerTable({ raws }: { raws: PartnerTableRaw[] }) {
  return (
    <View testID="partner-table">
      {raws.map((raw, index) => {
        // Four cells get 65 / 4 = 16.25% each, a single one 65%. The minimum of 1 avoids a
        // division by zero for a row without cells.
        const share = `${65 / Math.max(raw.cells.length, 1)}%` as const;
        // The index in the key keeps rows with equal titles apart.
        return (
          <Fragment key={`${raw.title}_${index}`}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View
              style={[styles.row, index === 0 ? styles.first : styles.other]}
              testID="partner-table.row"
            >
              <Typography style={styles.title}>{raw.title}</Typography>
              {raw.cells.map((cell, column) => (
                <Typography key={column} style={[styles.cell, { width: share }]}>
                  {cell}
                </Typography>
              ))}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
