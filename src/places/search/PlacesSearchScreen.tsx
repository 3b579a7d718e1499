/*
 * Holds the typed text and passes it to the list below, which does the matching and reports a
 * picked id. A pick is noted first, then handed to the opener's callback, and then the screen goes
 * back. Leaving the screen by whatever route fires one removal listener, which reads that note to
 * tell a pick from a cancel.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedSearchBar, useThemedStyles } from '../../kit';
import type { PlacesStackParamList } from '../../navigation';
import { trackPlacesEvent } from '../placesAnalytics';
import { PlacesSearchList } from './PlacesSearchList';

type Props = NativeStackScreenProps<PlacesStackParamList, 'PlacesSearchScreen'>;

/** Finds a place of the event by name and hands its id back to the screen that opened it. */
export function PlacesSearchScreen({ navigation, route }: Props) {
  const sheet = useThemedStyles();
  const [searchText, setSearchText] = useState('');
  // A ref, since the removal listener must see the new value at once, without a render in between.
  // Undefined means no pick, so an id of 0 would still count as one.
  const picked = useRef<number | undefined>(undefined);
  const field = useRef<TextInput>(null);
  // Taken once: every pick goes to the screen that opened the search.
  const [onLocationSelect] = useState(() => route.params?.onLocationSelect);

  // The empty dependency list keeps the callback the same, so typing does not run the focus effect
  // again.
  useFocusEffect(useCallback(() => field.current?.focus(), []));

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (picked.current === undefined) trackPlacesEvent('search_cancel');
      }),
    [navigation],
  );

  const onPick = useCallback(
    (locationId: number) => {
      // Must come before goBack, which triggers the listener above; otherwise a pick would also be
      // logged as a cancel.
      picked.current = locationId;
      onLocationSelect?.(locationId);
      navigation.goBack();
    },
    [navigation, onLocationSelect],
  );

  return (
    <SafeAreaView style={[styles.fill, sheet.background]} edges={['left', 'right', 'bottom']}>
      <ThemedSearchBar
        ref={field}
        text={searchText}
        onChangeText={setSearchText}
        placeholder="Search..."
        keyboardAppearance="light"
        returnKeyType="search"
        autoCorrect={false}
        containerStyle={styles.search}
        testID="places-search-field"
      />
      <PlacesSearchList searchText={searchText} onLocationSelect={onPick} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 8, paddingVertical: 8 },
});
