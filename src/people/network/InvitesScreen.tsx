/*
 * Lists the people whose invites are open and lets the user answer one or all. Buttons and rows
 * alike go through one function, which hands the chosen control to performInviteAction; that runs
 * the store effect and, on success, returns a text for the snackbar. No code here removes a row:
 * the list is selected from the database and shrinks when the data changes.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Label, LargeButton, MainContainer, P2, SnackbarView } from '../../kit';
import type { DatabaseState } from '../../model/database';
import { PeopleCategoryType, type User } from '../../model/records';
import { selectFromParts, useAppDispatch, useAppSelector } from '../../store';
import { getCategoryUsers } from '../peopleCategories';
import { InvitesListItem } from './InvitesListItem';
import { performInviteAction, type InviteControl } from './inviteActions';

/**
 * Names the database parts the invite list is derived from. It has to stay in step with what the
 * selection below reads.
 */
const invitesParts = (database: DatabaseState) => [
  database.users.attendees,
  database.users.networkers,
  database.users.current,
  database.events.current,
];

/**
 * A missing category counts as an empty list. Entries without an invite are dropped and the others
 * unwrapped to plain users: { user: A, invite: true } and { user: B } give [A].
 */
const selectInvitingUsers = selectFromParts(invitesParts, (database): User[] =>
  (getCategoryUsers(PeopleCategoryType.Invites, database)?.users ?? [])
    .filter((entry) => entry.invite)
    .map((entry) => entry.user),
);

/** The network invites sent to the user, to accept or decline one by one or all at once. */
export function InvitesScreen() {
  const dispatch = useAppDispatch();
  const users = useAppSelector(selectInvitingUsers);
  // An empty text means no snackbar. It is filled after an effect has succeeded, never on a
  // failure, which shows an alert instead.
  const [snackbarText, setSnackbarText] = useState('');

  // The two buttons for all invites pass no id, and their effects need no user. For a row, an id
  // no longer in the list finds undefined, and performInviteAction then does nothing.
  const act = (control: InviteControl, userId?: User['id']) =>
    performInviteAction(control, {
      dispatch,
      user: userId === undefined ? undefined : users.find((user) => user.id === userId),
      onDone: setSnackbarText,
    });

  return (
    <MainContainer>
      <SnackbarView
        text={snackbarText}
        visible={snackbarText !== ''}
        onDismiss={() => setSnackbarText('')}
      />
      <View style={styles.buttons}>
        <LargeButton outline="secondary" style={styles.button} onPress={() => act('declineAll')}>
          <P2 isBold>Decline all</P2>
        </LargeButton>
        <LargeButton accent style={styles.button} onPress={() => act('acceptAll')}>
          <P2 isBold style={styles.white}>
            Accept all
          </P2>
        </LargeButton>
      </View>
      <View style={styles.header}>
        <Label secondary>Invites</Label>
      </View>
      <FlatList
        data={users}
        keyExtractor={(user) => String(user.id)}
        renderItem={({ item }) => (
          <InvitesListItem
            user={item}
            onAccept={(userId) => act('accept', userId)}
            onDecline={(userId) => act('decline', userId)}
          />
        )}
      />
    </MainContainer>
  );
}

/**
 * Equal flex values share the width left by padding and gap: on a screen 375 wide each button gets
 * (375 - 32 - 16) / 2 = 163.5.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', padding: 16, gap: 16 },
  button: { flex: 1, width: 'auto', minHeight: 44 },
  header: { height: 25, justifyContent: 'center', paddingLeft: 12 },
  white: { color: 'white' },
});
