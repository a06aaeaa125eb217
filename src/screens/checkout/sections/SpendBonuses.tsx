/*
 * Shows the card's bonuses with one button that switches between spending and not spending. The
 * card comes from the user's data, while the spending flag and the amount come from the parent; a
 * press just calls back, and the text changes once the parent passes the new flag.
 */
import { memo } from 'react';

import { chackIsAccumulativeCard, getCaseBonusStr, useBonusesCard } from '@/entities/user';
import { ButtonPressable, Typography } from '@/shared/ui';
import { Paper } from '@/shared/ui/paper';

export interface SpendBonusesProps {
  onChangeIsSpendBonuses: () => void;
  isSpendBonuses: boolean;
  /**
   * Shown as it is while spending; it is not compared with the card's balance here.
   */
  maxSpendBonuses: number;
}

/**
 * The bonuses of the order: the card's balance and "Списать", or the amount to be spent and
 * "Отменить". Only a card that collects bonuses has it.
 */
export const SpendBonuses = memo(function SpendBonuses({
  onChangeIsSpendBonuses,
  isSpendBonuses,
  maxSpendBonuses,
}: SpendBonusesProps) {
  const [card] = useBonusesCard();
  // Placed after the hook, since hooks must run on each render. A missing card, a card without a
  // guid or one of another segment draws nothing.
  if (!card || !card.guid || !chackIsAccumulativeCard(card.segmentGuid)) return null;
  const balance = typeof card.currentBalance === 'number' ? card.currentBalance : 0;
  return (
    <Paper alignItems="center" paddingHorizontal="normal" gap="small" testID="spend-bonuses">
      <Typography size="normal" fontWeight="bold">
        Бонусы
      </Typography>
      {isSpendBonuses ? (
        <Typography size="normal" testID="spend-bonuses.text">
          {`Будет списано ${maxSpendBonuses} Б`}
        </Typography>
      ) : (
        <Typography size="normal" testID="spend-bonuses.text">
          {'Баланс Вашей карты зорвел  '}
          <Typography size="normal" fontWeight="bold">
            {`${balance} ${getCaseBonusStr(balance)}`}
          </Typography>
        </Typography>
      )}
      <ButtonPressable
        testID="spend-bonuses.button"
        text={isSpendBonuses ? 'Отменить' : 'Списать'}
        onPress={onChangeIsSpendBonuses}
      />
    </Paper>
  );
});
