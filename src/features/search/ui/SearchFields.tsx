import { useCallback, useEffect, useState } from 'react';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CATALOG_STACK_ROUTES,
  readStringParam,
  TAB_ROUTES,
  useAppNavigation,
  type AppNavigation,
} from '@/shared/navigation';
import { CustomTextInput, type ChangeTextInfo } from '@/shared/ui/custom-text-input';

import { useSuggestionSearch } from '../model/suggestions';

export const SEARCH_PLACEHOLDER = 'Поиск товара по наименованию';
/** A results header's text must be this long before it replaces the search. */
export const MIN_SUBMIT_LENGTH = 2;

interface SearchFieldProps {
  value: string;
  onChangeText: (text: string, info: ChangeTextInfo) => void;
  onSubmit: () => void;
  testID: string;
}

/** The field both headers draw, with the suggestions for its text. */
function SearchField({ value, onChangeText, onSubmit, testID }: SearchFieldProps) {
  const { suggestions, isLoading } = useSuggestionSearch(value);
  return (
    <CustomTextInput
      value={value}
      onChangeText={onChangeText}
      onIconPress={onSubmit}
      onSubmitEditing={onSubmit}
      iconSearch
      height="large"
      inputMode="search"
      placeholder={SEARCH_PLACEHOLDER}
      options={suggestions}
      loading={isLoading}
      testID={testID}
    />
  );
}

/**
 * The search field of the catalogue and main headers: a picked suggestion, the search key or
 * the search icon open the catalogue's results over its first screen. After a submit the field
 * is emptied; after a picked suggestion it keeps what was typed.
 */
export function SearchInput() {
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const openResults = useCallback(
    (search: string) =>
      navigation.navigate(TAB_ROUTES.CatalogStack, {
        screen: CATALOG_STACK_ROUTES.SearchScreen,
        params: { search },
        initial: false,
      }),
    [navigation],
  );
  const onChangeText = useCallback(
    (next: string, { changeType }: ChangeTextInfo) => {
      if (changeType === 'option') openResults(next);
      else setText(next);
    },
    [openResults],
  );
  const onSubmit = useCallback(() => {
    openResults(text);
    setText('');
  }, [openResults, text]);
  return (
    <SearchField
      value={text}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      testID="search.input"
    />
  );
}

export interface InputOnSearchScreenProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

const searchOf = (route: RouteProp<ParamListBase>): string => {
  return readStringParam(route.params, 'search') ?? '';
};

/**
 * The field of the results header: it shows the route's text whenever the screen gains focus
 * or the text changes while focused, and a submit of two characters or more, or a picked
 * suggestion, becomes the route's text.
 */
export function InputOnSearchScreen({ navigation, route }: InputOnSearchScreenProps) {
  const routeSearch = searchOf(route);
  const [text, setText] = useState(routeSearch);
  const [seen, setSeen] = useState(routeSearch);
  if (seen !== routeSearch) {
    setSeen(routeSearch);
    if (navigation.isFocused()) setText(routeSearch);
  }
  useEffect(
    () => navigation.addListener('focus', () => setText(searchOf(route))),
    [navigation, route],
  );

  const onChangeText = useCallback(
    (next: string, { changeType }: ChangeTextInfo) => {
      setText(next);
      if (changeType === 'option') navigation.setParams({ search: next });
    },
    [navigation],
  );
  const onSubmit = useCallback(() => {
    if (text.length >= MIN_SUBMIT_LENGTH) navigation.setParams({ search: text });
  }, [navigation, text]);
  return (
    <SearchField
      value={text}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      testID="search.screen-input"
    />
  );
}
