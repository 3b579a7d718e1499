/*
 * Draws one inviting person with three press targets: the name opens the person's page through an
 * app link, and two picture buttons decline or accept. The row keeps no state and changes no data
 * itself; it reports the person's id and leaves the action to the caller. It goes away when the
 * caller's list no longer holds the person.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AvatarImage, LightModeEnabledContext, P2, RowSeparator, Subheader } from '../../kit';
import type { User } from '../../model/records';
import { handleLink, type LinkNavigation } from '../../navigation';
import { peopleImages } from '../peopleImages';

/**
 * Both callbacks pass just the id, so the caller has to find the user that belongs to it.
 */
export interface InvitesListItemProps {
  user: User;
  onAccept: (userId: User['id']) => void;
  onDecline: (userId: User['id']) => void;
}

/** One network invite with its decline and accept buttons. */
export function InvitesListItem({ user, onAccept, onDecline }: InvitesListItemProps) {
  // The two button pictures exist in a light and a dark version, and this flag picks between them.
  const light = useContext(LightModeEnabledContext);
  // Taken from the navigation context for handleLink, so the list needs no navigation prop to pass
  // down.
  const navigation = useNavigation<LinkNavigation>();
  // Missing or empty parts are dropped before joining, so no stray space appears: an undefined
  // first name and 'García' give 'García'. The button labels reuse the name, because the pictures
  // alone would not tell a screen reader whose invite a button answers.
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID={`invite-${user.id}`}>
      <AvatarImage source={user.smallAvatarUrl} style={styles.avatar} />
      <View style={styles.texts}>
        <Pressable
          accessibilityRole="link"
          onPress={() => handleLink(`mingla://people/${user.id}`, navigation)}
        >
          <Subheader>{name}</Subheader>
        </Pressable>
        <P2 secondary style={styles.question}>
          Accept network invite?
        </P2>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decline ${name}`}
        onPress={() => onDecline(user.id)}
        style={styles.button}
      >
        <Image
          source={light ? peopleImages.declineLight : peopleImages.declineDark}
          style={styles.picture}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Accept ${name}`}
        onPress={() => onAccept(user.id)}
        style={styles.button}
      >
        <Image
          source={light ? peopleImages.acceptLight : peopleImages.acceptDark}
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.separator}>
        <RowSeparator />
      </View>
    </View>
  );
}

/**
 * A minimum width of 50 with an aspect ratio of 1 gives each button a square press area larger
 * than its picture of 32. The separator starts at 78, next to the texts at 27 + 40 + 12 = 79.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 27, paddingVertical: 8 },
  avatar: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  question: { marginTop: 2 },
  button: {
    minWidth: 50,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  picture: { width: 32, height: 32 },
  separator: { position: 'absolute', left: 78, right: 0, bottom: 0 },
});
