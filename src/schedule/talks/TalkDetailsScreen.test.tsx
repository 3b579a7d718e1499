/*
 * Opens the talk screen by session id and talk id over a signed-in store, and checks the speakers,
 * the heart in the header and ids that match nothing. The store holds a single session with a
 * single talk, so each wrong id misses on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation';
import { eventOf, settle } from '../../store/testing/loaderFixtures';
import {
  loadIconFonts,
  renderTree,
  signedInStore,
  type ScheduleApp,
} from '../testing/scheduleHarness';
import { TalkDetailsScreen } from './TalkDetailsScreen';

const ana = { id: 201, firstName: 'Ana', lastName: 'Diaz', description: 'Ocean chemist' };
const ben = { id: 202, firstName: 'Ben', lastName: 'Okafor' };

/**
 * The talk has no title of its own, so the one on screen has to come from the session.
 */
const event = eventOf(21, {
  sessions: [{ id: 10, title: 'Panel: Oceans', talks: [{ id: 100, speakers: [ana, ben] }] }],
});

let app: ScheduleApp;

async function settled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await act(() => settle());
}

/**
 * The route carries only the two ids; the screen has to find the records in the store filled just
 * before.
 */
async function showTalk(sessionId: number, talkId: number): Promise<void> {
  app = await signedInStore(event);
  renderTree(
    app.store,
    { schedule: { TalkDetailsScreen } },
    { screen: 'TalkDetailsScreen', params: { sessionId, talkId } },
  );
  await settled();
}

beforeAll(loadIconFonts);

describe('TalkDetailsScreen', () => {
  it('lists the speakers under the session’s title and opens the one pressed', async () => {
    await showTalk(10, 100);
    expect(screen.getByTestId('activity-title')).toHaveTextContent('Panel: Oceans');
    expect(screen.getByText('Ana Diaz')).toBeOnTheScreen();
    expect(screen.getByText('Ocean chemist')).toBeOnTheScreen();
    expect(screen.getByText('Ben Okafor')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('talk-speaker-202'));
    // 202 is the second speaker, so a screen that opened the first one regardless would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 202 });
  });

  it('flips the header heart with the mark', async () => {
    await showTalk(10, 100);
    // The reply is set up before the press, so the request finds it waiting.
    app.api.answer('addFavoriteTalk', undefined);
    // Looks the button up again on each call, so that the state is read from the latest draw.
    const heart = () => screen.getByTestId('talk-favorite-bar-button');
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(heart());
    // Nothing has been settled since the press, so the heart must change without waiting for the
    // server.
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    await settled();
    expect(app.api.names()).toEqual(['addFavoriteTalk']);
  });

  // The first pair has an unknown session with a known talk id, the second a known session with an
  // unknown talk.
  it.each([
    [11, 100],
    [10, 999],
  ])('is empty for session %s and talk %s', async (sessionId, talkId) => {
    await showTalk(sessionId, talkId);
    expect(screen.getByTestId('talk-details-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-title')).toBeNull();
    // The heart is there even without a talk, and pressing it must send no request.
    fireEvent.press(screen.getByTestId('talk-favorite-bar-button'));
    await settled();
    expect(app.api.calls).toEqual([]);
  });
});
