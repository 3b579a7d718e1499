/*
 * Shows one person's profile, read from the store by the id in the route and reloaded once on
 * opening. The outer component only keys the page by that id; the inner one selects the person,
 * picks the starting tab and lays out header, actions and tab content. Sending a message and
 * saving a note start here, but the permission check belongs to MessageHelper and the draft to
 * PersonNotes. An id without a person in the store gives a short message instead of the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Label, MainContainer, P1, SegmentedTabBar, Separator } from '../../kit';
import { isSet, type User } from '../../model/records';
import type { PersonScreenParams } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { SpeakerScreen } from '../speaker/SpeakerScreen';
import { trackProduct } from '../trackProduct';
import { extraActionButtons } from './extraActionButtons';
import { MessageHelper } from './messageHelper';
import { NetworkActionButton } from './NetworkActionButton';
import { PeopleHeader } from './PeopleHeader';
import { PersonAttributesList } from './PersonAttributesList';
import { trackSendMessage } from './personAnalytics';
import { PersonNotes } from './PersonNotes';
import { PersonRow } from './PersonRow';
import { makePersonSelector } from './personSelectors';

type PersonScreenProps = NativeStackScreenProps<ParamListBase, 'PersonScreen'>;

/**
 * The position is the tab's number in currentTab: 0 is the speaker tab and 1 the personal one.
 */
const TABS = ['Speaker Profile', 'Personal Profile'];

/**
 * Without grow the button keeps its natural width, so the narrow overflow button leaves the rest
 * of the row to its neighbours.
 */
function ActionButton({
  title,
  onPress,
  grow,
}: {
  title: string;
  onPress: () => void;
  grow?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={grow && styles.grow}>
      <Button style={styles.button}>
        <Label>{title}</Label>
      </Button>
    </Pressable>
  );
}

/**
 * The profile page of one attendee or speaker of the current event. A route that is given
 * another person's id (a link back to a person screen already open) is another page: its tab,
 * its note editor and its opening analytics start again.
 */
export function PersonScreen(props: PersonScreenProps) {
  // A route may come without params, so the id can be undefined; String turns that into a steady
  // key as well. A change from 201 to 203 changes the key, and React then discards the old page
  // with all its state.
  const { userId } = (props.route.params ?? {}) as Partial<PersonScreenParams>;
  return <PersonPage key={String(userId)} {...props} />;
}

function PersonPage({ route, navigation }: PersonScreenProps) {
  const { userId, source } = (route.params ?? {}) as Partial<PersonScreenParams>;
  const dispatch = useAppDispatch();
  // One selector is kept for as long as the id stays the same, so anything it remembers between
  // calls is not lost on each render.
  const selectPerson = useMemo(() => makePersonSelector(userId), [userId]);
  const { currentUser, user, attributes, note } = useAppSelector(selectPerson);
  // Fixed when the screen is made: a speaker opens on the speaker tab.
  const [currentTab, setCurrentTab] = useState(() => (user && isSet(user.isSpeaker) ? 0 : 1));

  // The view is tracked with the id of the person found, the reload asks for the id of the route.
  // The reload therefore also runs for somebody the store does not know yet.
  useEffect(() => {
    trackProduct('screen_view', { page: 'people/profile', component: user?.id });
    void dispatch.users.loadUser(userId as number);
    // Once, for the person the screen was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns the promise of the update, because PersonNotes waits on it to end its spinner and
  // takes a rejection as a failed save.
  const saveNote = useCallback(
    (body: string) => dispatch.users.updateNotes({ user_id: user?.id as number, body }),
    [dispatch, user?.id],
  );

  // This return has to stay below the hooks above: React needs the same hooks in every render, and
  // a person may turn up after the first one.
  if (!user) {
    return (
      <MainContainer style={styles.centred} testID="person-screen">
        <P1>Attendee is not attending this event.</P1>
      </MainContainer>
    );
  }

  // Without a current user, a person who has an id counts as somebody else and gets the actions
  // and the note editor.
  const ownProfile = user.id === currentUser?.id;
  // Tracks the press before asking whether a message is allowed, so refused attempts are counted
  // too. Navigation waits for the answer and happens only when it is truthy.
  const sendMessage = async (person: User) => {
    trackSendMessage(source, person);
    if (await MessageHelper.attemptMessage(person, currentUser)) {
      navigation.navigate('ConversationScreen', { userId: person.id });
    }
  };
  // Shown on the personal tab for the own profile as well as for others, but only when it is a
  // string with some text in it.
  const staffNotes = user.internalStaffNotes;

  // The content depends on currentTab alone. Somebody who is no speaker when the page mounts
  // starts at 1, the personal tab, and has no tab bar to leave it with.
  return (
    <MainContainer testID="person-screen">
      <ScrollView>
        <PeopleHeader user={user} />
        {ownProfile ? null : (
          <View style={styles.actions}>
            <NetworkActionButton user={user} navigation={navigation} />
            <ActionButton title="Send Message" grow onPress={() => void sendMessage(user)} />
            <ActionButton title="⋮" onPress={extraActionButtons} />
          </View>
        )}
        {isSet(user.isSpeaker) ? (
          <>
            <SegmentedTabBar tabs={TABS} currentTab={currentTab} onTabSelected={setCurrentTab} />
            <Separator style={styles.tabsSeparator} />
          </>
        ) : null}
        {currentTab === 0 ? (
          <SpeakerScreen userId={user.id as number} navigation={navigation} />
        ) : (
          <>
            <PersonAttributesList user={user} attributes={attributes} navigation={navigation} />
            {ownProfile ? null : <PersonNotes notes={note} onSave={saveNote} />}
            {typeof staffNotes === 'string' && staffNotes !== '' ? (
              <>
                <Separator />
                <PersonRow
                  keyPath="internalStaffNotes"
                  caption="Zemba staff notes (internal)"
                  value={staffNotes}
                />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginBottom: 8 },
  grow: { flex: 1 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  tabsSeparator: { marginBottom: 8 },
});
