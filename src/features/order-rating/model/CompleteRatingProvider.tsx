import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { DownModal } from '@/shared/ui/down-modal';

import { RatingCompletePicture } from '../ui/picture/RatingCompletePicture';
import { CompleteRatingContext } from './completeRatingContext';

/** How long the thank-you sheet stays. */
export const COMPLETE_RATING_SHOW_MS = 2000;
export const COMPLETE_RATING_TEXT = 'Спасибо за вашу оценку!';

/**
 * Holds the thank-you sheet for everything below it. `open` shows it and remembers a timer that
 * hides it 2000 ms later (in place of an earlier one, which still runs); any close forgets and
 * cancels the remembered timer, so an `open` after a close by hand gets its full time.
 */
export function CompleteRatingProvider({ children }: { children?: ReactNode }) {
  const [isShow, setIsShow] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    setIsShow(false);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const open = useCallback(() => {
    setIsShow(true);
    timer.current = setTimeout(close, COMPLETE_RATING_SHOW_MS);
  }, [close]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const value = useMemo(() => ({ open }), [open]);

  return (
    <CompleteRatingContext.Provider value={value}>
      {children}
      <DownModal isShow={isShow} onClose={close}>
        <View style={styles.content} testID="complete-rating">
          <RatingCompletePicture width="100%" height={60} />
          <Typography size="normal" fontWeight="bold">
            {COMPLETE_RATING_TEXT}
          </Typography>
        </View>
      </DownModal>
    </CompleteRatingContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: PADDING.normal,
    gap: PADDING.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
