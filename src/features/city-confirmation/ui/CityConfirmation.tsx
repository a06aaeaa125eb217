import { useCallback, useEffect, useState } from 'react';

import { PROFILE_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { checkCityInAsynckStorage, useCities } from '@/entities/city';

import { ModalConfirmCity } from './ModalConfirmCityEntry';

/**
 * The question whether the current city is the user's, asked when the screen mounts and no
 * city is stored on the device. Confirming (the close icon too) stores the current city;
 * "Нет, выбрать другой" opens the city list of the profile tab and stores nothing.
 */
export function CityConfirmation() {
  const navigation = useAppNavigation();
  const { city, changeCity } = useCities();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    checkCityInAsynckStorage()
      .catch(() => null)
      .then((stored) => {
        if (mounted && !stored) setIsOpen(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const confirm = useCallback(() => {
    changeCity(city);
    setIsOpen(false);
  }, [changeCity, city]);

  const reject = useCallback(() => {
    setIsOpen(false);
    navigation.navigate(TAB_ROUTES.ProfileStack, {
      screen: PROFILE_STACK_ROUTES.SelectedCityScreen,
      initial: false,
    });
  }, [navigation]);

  return (
    <ModalConfirmCity
      isOpenConfirmCity={isOpen}
      city={city}
      onPressConfirm={confirm}
      onPressReject={reject}
      onClose={confirm}
    />
  );
}
