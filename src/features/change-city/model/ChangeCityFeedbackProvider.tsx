import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { City } from '@/shared/api';
import { useDispatchCurrentCity } from '@/entities/city';

import { ChangeCityFeedback } from '../ui/ChangeCityFeedbackEntry';

/** How long the card shows after a city was chosen. */
export const CHANGE_CITY_FEEDBACK_MS = 1000;

export interface ChangeCityContextValue {
  /**
   * Makes the city current (also the one that is current already: what depends on the city
   * loads again and the city is stored again) and shows the card.
   */
  chooseCity: (city: City) => void;
}

const ChangeCityContext = createContext<ChangeCityContextValue | null>(null);
ChangeCityContext.displayName = 'ChangeCityContext';

/**
 * Holds the city card for the screens below it. The screen that chooses a city leaves at once,
 * so the card is drawn here, where it outlives that screen for its 1000 ms; its timer goes with
 * the holder.
 */
export function ChangeCityFeedbackProvider({ children }: { children: ReactNode }) {
  const changeCity = useDispatchCurrentCity();
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const close = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(false);
  }, []);

  const chooseCity = useCallback(
    (city: City) => {
      changeCity(city);
      setVisible(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setVisible(false), CHANGE_CITY_FEEDBACK_MS);
    },
    [changeCity],
  );

  const value = useMemo(() => ({ chooseCity }), [chooseCity]);
  return (
    <ChangeCityContext.Provider value={value}>
      {children}
      <ChangeCityFeedback visible={visible} onRequestClose={close} />
    </ChangeCityContext.Provider>
  );
}

/** The city choice of the nearest card holder; without one, the city still changes. */
export function useChangeCity(): ChangeCityContextValue['chooseCity'] {
  const held = useContext(ChangeCityContext);
  const changeCity = useDispatchCurrentCity();
  return held?.chooseCity ?? changeCity;
}
