import { StyleSheet } from 'react-native';

import { caseStringOfNum, type WordForms } from '@/shared/lib';
import { Typography } from '@/shared/ui';

const RETAIL_WORDS: WordForms = ['аптеке', 'аптеках', 'аптеках'];

export interface StockLineProps {
  /** The text before the count; it ends in a no-break space. */
  prefix: string;
  count: number;
  testID?: string;
}

/** «Сегодня в 3 аптеках»: the count bold and underlined, then the word for it. */
export function StockLine({ prefix, count, testID }: StockLineProps) {
  return (
    <Typography testID={testID}>
      {prefix}
      <Typography fontWeight="bold" style={styles.count}>
        {count}
      </Typography>
      {` ${caseStringOfNum(count, RETAIL_WORDS)}`}
    </Typography>
  );
}

const styles = StyleSheet.create({
  count: { textDecorationLine: 'underline' },
});
