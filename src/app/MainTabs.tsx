import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo, useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { interFace, useThemedStyles } from '../kit';
import { MeetFloaterWrapper, MessagesStack, PushNotificationManager } from '../messaging';
import { type MainTabsParamList, useDrawnWhenShownOrIdle } from '../navigation';
import { PeopleStack } from '../people';
import { PlacesStack } from '../places';
import { appBadge } from '../platform/appBadge';
import { HomeStack, ScheduleStack } from '../schedule';
import { useAppSelector, type RootState } from '../store';
import { selectBadgeCount, selectIsRemote, selectTabDots } from './tabBadgeSelectors';
import { TabBarIcon, type TabIconName } from './TabBarIcon';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// An empty badge draws a dot without a number.
const DOT = '';

function iconOptions(name: TabIconName): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <TabBarIcon name={name} focused={focused} />,
    tabBarButtonTestID: `tab-${name}`,
  };
}

/**
 * Every tab is created with the frame, but a tab out of sight draws its stack in a later,
 * interruptible render, so that the tab in sight is not held up by the others.
 */
function drawnWhenShownOrIdle(Stack: ComponentType): ComponentType {
  // The hook follows the tab's focus: memoised, the stack is not redrawn on every tab change.
  const Drawn = memo(Stack);
  function Tab() {
    return useDrawnWhenShownOrIdle(true) ? <Drawn /> : null;
  }
  Tab.displayName = `drawnWhenShownOrIdle(${Stack.displayName ?? Stack.name})`;
  return Tab;
}

// The meet pill floats over these three stacks whole, pushed screens included; Home and People
// carry it on their landing screens only.
const ScheduleTab = drawnWhenShownOrIdle(function ScheduleTab() {
  return (
    <MeetFloaterWrapper>
      <ScheduleStack />
    </MeetFloaterWrapper>
  );
});

const PlacesTab = drawnWhenShownOrIdle(function PlacesTab() {
  return (
    <MeetFloaterWrapper>
      <PlacesStack />
    </MeetFloaterWrapper>
  );
});

const MessagesTab = drawnWhenShownOrIdle(function MessagesTab() {
  return (
    <MeetFloaterWrapper>
      <MessagesStack />
    </MeetFloaterWrapper>
  );
});

const HomeTab = drawnWhenShownOrIdle(HomeStack);
const PeopleTab = drawnWhenShownOrIdle(PeopleStack);

/** Keeps the app icon's number equal to unread messages plus pending invites. */
function useAppIconBadge(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    // Set on every change, not only when the number moves, so that anything else that set the
    // badge is corrected at the next one.
    const apply = () => void appBadge.setBadgeCount(selectBadgeCount(store.getState()));
    apply();
    return store.subscribe(apply);
  }, [store]);
}

/** One push set-up per mounted tab container, taken down again when it goes. */
function usePushNotifications(): void {
  useEffect(() => {
    const manager = new PushNotificationManager();
    manager.configure();
    return () => manager.dispose();
  }, []);
}

/** The signed-in frame: five tab stacks (four for remote attendees, who have no places). */
export function MainTabs() {
  usePushNotifications();
  useAppIconBadge();
  const dots = useAppSelector(selectTabDots);
  const isRemote = useAppSelector(selectIsRemote);
  const sheet = useThemedStyles();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: sheet.textPrimary.color,
        tabBarInactiveTintColor: sheet.textSecondary.color,
        tabBarIconStyle: styles.iconArea,
        tabBarBadgeStyle: styles.dot,
        // The library puts labels beside the icons from 768 points wide; the app keeps its phone
        // layout at every width.
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: TAB_LABEL,
      }}
    >
      <Tabs.Screen name="Home" component={HomeTab} options={iconOptions('home')} />
      <Tabs.Screen name="Schedule" component={ScheduleTab} options={iconOptions('schedule')} />
      {!isRemote && (
        <Tabs.Screen name="Places" component={PlacesTab} options={iconOptions('places')} />
      )}
      <Tabs.Screen
        name="People"
        component={PeopleTab}
        options={{ ...iconOptions('people'), tabBarBadge: dots.people ? DOT : undefined }}
      />
      <Tabs.Screen
        name="Messages"
        component={MessagesTab}
        options={{ ...iconOptions('messages'), tabBarBadge: dots.messages ? DOT : undefined }}
      />
    </Tabs.Navigator>
  );
}

// Inter stands taller than the system font: the line height keeps its descenders inside the bar,
// and the label keeps that height where icon and label together fill the tab to the point.
const TAB_LABEL = interFace({
  fontFamily: 'Inter',
  fontWeight: '500',
  fontSize: 10,
  lineHeight: 12,
  flexShrink: 0,
});

const styles = StyleSheet.create({
  // The icon's frame spans the tab, so the current tab's marker can take two thirds of it.
  iconArea: { width: '100%' },
  dot: { minWidth: 10, width: 10, height: 10, borderRadius: 5, top: 2, end: '30%' },
});
