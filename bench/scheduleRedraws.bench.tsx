// Switching a remote attendee's Schedule to the device zone on a large event: how often the
// day page in view draws again, and how long the switch takes. Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Event } from '../src/model/records';
import { setDeviceZone } from '../src/model/testing/deviceZone';
import { navigationRef } from '../src/navigation';
import type { ScheduleDayProps } from '../src/schedule/ScheduleDay';
import { ScheduleStack } from '../src/schedule';
import { mixpanel } from '../src/store/analytics';
import { fixClock } from '../src/store/testing/fixedClock';
import { answeringApi, settle, signIn } from '../src/store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../src/store/testing/testStore';
import { DAY_MS, eventPlain, FIRST_DAY } from './scheduleFixture';

const mockDraws = new Map<string, number>();
jest.mock('../src/schedule/ScheduleDay', () => {
  const actual = jest.requireActual<typeof import('../src/schedule/ScheduleDay')>(
    '../src/schedule/ScheduleDay',
  );
  function Counted(props: ScheduleDayProps) {
    const id = props.testID ?? '';
    mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
    return <actual.ScheduleDay {...props} />;
  }
  return { ScheduleDay: jest.requireActual<typeof import('react')>('react').memo(Counted) };
});

it('switches to local time with one draw of the page in view', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(mixpanel, 'track').mockResolvedValue();
  setDeviceZone('Europe/Berlin');
  // The middle of the second day: its page is the one in view.
  fixClock(FIRST_DAY + DAY_MS + 12 * 60 * 60 * 1000);
  const event = Event.deserialize(eventPlain({ isRemoteUser: 1 }));
  const store = createTestStore();
  await rehydrated(store);
  signIn(store, event, [event]);
  store.dispatch.dataLoader.setEventLoaded(true);
  answeringApi(store, [event]).answer('venues', []);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ScheduleStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());

  const visible = 'schedule-day-1';
  const before = mockDraws.get(visible) ?? 0;
  const start = performance.now();
  fireEvent.press(screen.getByTestId('timezone-local'));
  const switchMs = performance.now() - start;
  const draws = (mockDraws.get(visible) ?? 0) - before;

  process.stdout.write(
    `\nLocal-time switch on ${event.sessions.length + event.activities.length} records: ` +
      `${draws} draw of the page in view (target 1, ${draws === 1 ? 'met' : 'NOT met'}), ` +
      `${switchMs.toFixed(1)} ms under the test renderer.\n`,
  );
  expect(draws).toBe(1);
  await store.dispatch.dataRefresh.stop();
});
