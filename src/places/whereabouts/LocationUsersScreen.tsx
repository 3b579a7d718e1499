import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { baseColors, LightModeEnabledContext, MainContainer, P2, useThemedStyles } from '../../kit';
import type { User } from '../../model/records';
import {
  BarImageButton,
  type PlacesStackParamList,
  type RootStackParamList,
} from '../../navigation';
import { UserListItem } from '../../people';
import { placesImages } from '../placesImages';
import { descriptionForUsers } from './whereabouts';

// The person screen is the root stack's.
type Props = NativeStackScreenProps<
  PlacesStackParamList & Pick<RootStackParamList, 'PersonScreen'>,
  'LocationUsersScreen'
>;

const keyOf = (user: User, index: number) => String(user.id ?? `row-${index}`);

/** The people at a place, as they were when the screen opened. */
export function LocationUsersScreen({ navigation, route }: Props) {
  const sheet = useThemedStyles();
  // Later store changes do not change the list it was opened with.
  const [{ title, users }] = useState(() => route.params);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <BarImageButton
          source={placesImages.close}
          imageStyle={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Close"
          testID="location-users-close"
        />
      ),
    });
    // Set once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPerson = useCallback(
    (userId: number) => navigation.navigate('PersonScreen', { userId }),
    [navigation],
  );

  const renderItem: ListRenderItem<User> = useCallback(
    ({ item, index }) => (
      <UserListItem user={item} showSeparator={index < users.length - 1} onPress={openPerson} />
    ),
    [openPerson, users.length],
  );

  return (
    <MainContainer testID="location-users-screen">
      <LightModeEnabledContext.Consumer>
        {(light) => (
          <View style={[styles.band, light ? styles.lightBand : sheet.surface]}>
            <P2 secondary>{descriptionForUsers(users)}</P2>
          </View>
        )}
      </LightModeEnabledContext.Consumer>
      <FlatList data={users} keyExtractor={keyOf} renderItem={renderItem} />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 25, paddingVertical: 3 },
  // The dark theme keeps its own surface here: light grey would leave the grey text unreadable.
  lightBand: { backgroundColor: baseColors.veryLightGray },
  close: { tintColor: baseColors.red },
});
