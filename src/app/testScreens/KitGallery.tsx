/*
 * Renders the kit's components in titled sections, with local state behind those that react to
 * input. Many presses, the dialog buttons and the swipe report through one message string, which
 * the snackbar shows while it is not empty, so a check can read the outcome from the page. A
 * simulated request goes from idle to running to done and drives the spinner, whose success
 * callback returns it to idle. Light mode is held one level higher, because its provider wraps the
 * gallery and both hosts.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  AvatarGrid,
  AvatarImage,
  Button,
  Caption,
  DisclosureIndicator,
  FloatingLabelTextInput,
  GroupAvatar,
  H1,
  H2,
  Icon,
  Image,
  ImageButton,
  images,
  Label,
  LabelFlair,
  LargeButton,
  LightModeEnabledContext,
  LoadingIndicator,
  MainContainer,
  P1,
  P2,
  RequestTrackerSpinner,
  RowSeparator,
  SegmentedTabBar,
  Separator,
  SnackbarView,
  Subheader,
  Surface,
  SwipeActionRow,
  TextInput,
  ThemedSearchBar,
  type TrackedRequest,
  useKitFonts,
} from '../../kit';
import { DialogHost, dialogs } from '../../platform/dialogs';
import { SnackbarHost } from '../../platform/snackbar';

// Test-only screen: the kit's pieces on one page, for the end-to-end check of the browser build.

const GLYPHS = [
  'account-multiple',
  'account-multiple-plus',
  'alert-octagon',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'close',
  'information-outline',
  'pencil',
  'plus',
  'plus-circle-outline',
  'feather-bell',
  'feather-bell-off',
  'feather-edit',
  'feather-globe',
  'feather-home',
  'feather-linkedin',
  'feather-mail',
  'feather-map-pin',
  'feather-phone',
  'feather-settings',
  'feather-twitter',
  'feather-user',
  'feather-users',
];

/**
 * Gives ids 1 to 12 with the letters A to L: index 0 becomes id 1 and "A" (code 65), index 11
 * becomes id 12 and "L" (code 76). At 50 points each, the twelve avatars need at least 600 points
 * side by side, while the grid below is limited to one row.
 */
const GRID_ITEMS = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  text: String.fromCharCode(65 + index),
}));

/**
 * The three states of the simulated request. They are shared constants, so setting the same state
 * again passes the same object and React has nothing to redraw.
 */
const IDLE: TrackedRequest = { loading: false, success: false, error: null };
const RUNNING: TrackedRequest = { loading: true, success: false, error: null };
const DONE: TrackedRequest = { loading: false, success: true, error: null };

/**
 * The 8-point gap between the title and the children comes from the section's style, so the pieces
 * inside need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Label secondary>{title}</Label>
      {children}
    </View>
  );
}

/**
 * Holds no theme state: the switch at the top shows `light` as index 1 or 0 and reports a choice
 * through `onToggle`, which changes the provider's value above.
 */
function Gallery({ light, onToggle }: { light: boolean; onToggle: (light: boolean) => void }) {
  // This text and the group name are controlled inputs: what is typed shows only because the
  // change handler stores it and passes it back.
  const [search, setSearch] = useState('');
  const [groupName, setGroupName] = useState('');
  // Index of the chosen segment, 0 for "Venue" and 1 for "Other Places"; it moves the bar's
  // selection and switches no content.
  const [tab, setTab] = useState(0);
  // An empty string means no snackbar. Both "Undo" and the dismissal set it back to empty, and a
  // new message replaces the one on show. Storing the text already shown changes nothing.
  const [message, setMessage] = useState('');
  // The state's type comes from `IDLE`, which is declared as a `TrackedRequest`, so the other two
  // states fit as well.
  const [request, setRequest] = useState(IDLE);
  // Shows "none" until the first press. The grid's handler then stores "everyone" when it gets no
  // id, or the id as text, so a press on the avatar "C" gives "3".
  const [gridPress, setGridPress] = useState('none');

  // Stands in for a real request, so the spinner can be seen without a server.
  const runRequest = () => {
    setRequest(RUNNING);
    // Keeps the running state for 600 ms before success, long enough for the spinner to be on
    // screen; the success callback below then takes over.
    setTimeout(() => setRequest(DONE), 600);
  };
  // Both buttons leave a message, so a cancelled alert can be told from one that was never
  // answered.
  const showAlert = () =>
    dialogs.alert('New event found', 'Would you like to switch to Kit Conference now?', [
      { text: 'Cancel', style: 'cancel', onPress: () => setMessage('Alert cancelled') },
      { text: 'Switch now', onPress: () => setMessage('Switched') },
    ]);
  // "Cancel" has no handler here, so closing the sheet with it leaves the message as it was; only
  // the two picture options set one.
  const showSheet = () =>
    dialogs.actionSheet({
      title: 'Add a picture',
      options: [
        { text: 'Cancel' },
        { text: 'Take a photo', onPress: () => setMessage('Photo') },
        { text: 'Choose from library', onPress: () => setMessage('Library') },
      ],
    });

  return (
    <MainContainer testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <SegmentedTabBar
          tabs={['Dark', 'Light']}
          currentTab={light ? 1 : 0}
          onTabSelected={(index) => onToggle(index === 1)}
        />

        <Section title="Text">
          <H1>Header one</H1>
          <H2>Header two</H2>
          <Subheader>Subheader</Subheader>
          <P1>Body one, the main reading text.</P1>
          <P1 isBold>Body one, bold</P1>
          <P2 secondary>Body two, secondary</P2>
          <Caption>Caption text</Caption>
          <View style={styles.row}>
            <Label>Label</Label>
            <LabelFlair accentContrast isBold style={styles.flair}>
              Flair
            </LabelFlair>
          </View>
          <TextInput placeholder="Type here" style={styles.field} />
        </Section>

        <Section title="Icons">
          <View style={styles.wrap} testID="kit-icons">
            {GLYPHS.map((name) => (
              <Icon key={name} iconName={name} />
            ))}
          </View>
          <View style={styles.row}>
            <Icon iconName="feather-settings" secondary />
            <Image source={GroupAvatar} fontSize={32} />
            <ImageButton
              source={{ iconName: 'plus-circle-outline' }}
              imageStyle={styles.glyphButton}
              onPress={() => setMessage('Plus pressed')}
              accessibilityLabel="Plus"
            />
            <DisclosureIndicator secondary />
          </View>
        </Section>

        <Section title="Containers">
          <Surface style={styles.surface}>
            <P2>Surface</P2>
          </Surface>
          <Surface accentContrast style={styles.surface} onPress={() => setMessage('Surface')}>
            <P2 style={styles.onContrast}>Touchable contrast surface</P2>
          </Surface>
          <Button style={styles.frame}>
            <Label>Button frame</Label>
          </Button>
          <LargeButton accent onPress={runRequest}>
            Run request
          </LargeButton>
          <LargeButton accentContrast onPress={showAlert}>
            Show alert
          </LargeButton>
          <LargeButton outline="primary" onPress={showSheet}>
            Show action sheet
          </LargeButton>
          <LargeButton outline="secondary" secondary onPress={() => setMessage('Group joined')}>
            Show snackbar
          </LargeButton>
          <Separator />
          <RowSeparator style={styles.rowSeparator} />
          <LoadingIndicator style={styles.indicator} />
        </Section>

        <Section title="Rows">
          <SwipeActionRow
            action={() => setMessage('Row deleted')}
            actionLabel="Delete"
            testID="kit-swipe-row"
          >
            <Surface style={styles.surface}>
              <P2>Swipe me to the left</P2>
            </Surface>
          </SwipeActionRow>
        </Section>

        <Section title="Avatars">
          <View style={styles.row}>
            <AvatarImage style={styles.avatar} />
            <AvatarImage style={styles.avatar} selected />
            <AvatarImage style={styles.avatar} source={images.avatarPlaceholderLarge} isRemote />
          </View>
          <AvatarGrid
            items={GRID_ITEMS}
            avatarSize={50}
            maxRows={1}
            onPress={(id) => setGridPress(id === undefined ? 'everyone' : String(id))}
          />
          <Caption secondary>Grid pick: {gridPress}</Caption>
        </Section>

        <Section title="Inputs">
          <SegmentedTabBar
            tabs={['Venue', 'Other Places']}
            currentTab={tab}
            onTabSelected={setTab}
          />
          <ThemedSearchBar
            text={search}
            onChangeText={setSearch}
            placeholder="Search attendees"
            containerStyle={styles.search}
          />
          <FloatingLabelTextInput
            label="Group name"
            value={groupName}
            onChangeText={setGroupName}
          />
        </Section>
      </ScrollView>
      <SnackbarView
        visible={message !== ''}
        text={message}
        action={{ text: 'Undo', onPress: () => setMessage('') }}
        onDismiss={() => setMessage('')}
      />
      <RequestTrackerSpinner
        requestStatus={request}
        onSuccess={() => {
          // Without this the request would stay in its success state after the spinner has
          // reported it. Going back to idle lets the next press run through the whole sequence
          // again.
          setRequest(IDLE);
          // Set in the same callback as the reset, so the snackbar takes over just as the request
          // returns to idle.
          setMessage('Request finished');
        }}
      />
    </MainContainer>
  );
}

/** The gallery with the root hosts, as the app shell mounts them. */
export function KitGallery() {
  // The gallery is mounted only once the fonts are ready, so its glyphs are not drawn without
  // them. The two hosts are mounted from the start.
  const ready = useKitFonts();
  // Starts in dark mode. The value goes to the provider for the kit's components and to the
  // gallery for its switch; a change keeps the gallery mounted, so typed text and selections
  // survive it.
  const [light, setLight] = useState(false);
  return (
    <GestureHandlerRootView style={styles.root}>
      <LightModeEnabledContext.Provider value={light}>
        {ready ? <Gallery light={light} onToggle={setLight} /> : null}
        <SnackbarHost />
        <DialogHost />
      </LightModeEnabledContext.Provider>
    </GestureHandlerRootView>
  );
}

/**
 * `root` has to fill the screen, since the gesture root would otherwise take only the height of
 * its content. The search bar's side padding is set to 0 because the section already insets it by
 * 16, and the black text styles are for pieces drawn on the contrast accent.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: 16 },
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  flair: { paddingHorizontal: 4, color: 'black' },
  field: { height: 32 },
  glyphButton: { fontSize: 28 },
  surface: { padding: 12 },
  onContrast: { color: 'black' },
  frame: { padding: 10, alignItems: 'center' },
  rowSeparator: { marginLeft: 16, width: 120 },
  indicator: { alignSelf: 'flex-start' },
  avatar: { width: 50, height: 50 },
  search: { paddingHorizontal: 0 },
});
