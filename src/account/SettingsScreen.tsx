/*
 * Draws the settings and turns what the user does there into store actions, navigation and
 * analytics. Store data comes in through connect; the attribute sections are derived from the
 * current user and event. Light mode goes straight to the store, while the calendar switch runs
 * through changeCalendarSync, which also works on the device's calendar. Privacy edits take a
 * longer way: the list reports that editing began, ProfileEditTracker hands the updates to
 * saveSettings, and the request's state returns to the tracker as a prop. Signing out ends on the
 * login route whether or not the server answered.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { createSelector } from 'reselect';

import {
  DeepPureComponent,
  DisclosureIndicator,
  H1,
  KeyboardAwareScrollView,
  MainContainer,
  Separator,
  Subheader,
  SwitchRow,
} from '../kit';
import { Link } from '../model/records';
import { openLink, resetNavigation } from '../navigation';
import { connect, getState, type Dispatch, type RootState } from '../store';
import AnalyticsManager, { mixpanel } from '../store/analytics';
import { errorSummary } from '../store/errorSummary';
import { changeCalendarSync } from './calendarSync';
import { getSettingsAttributes, type ProfileAttributeSection } from './profileAttributes';
import { ProfileAttributesList } from './ProfileAttributesList';
import { ProfileEditTracker, type ProfileUpdate } from './ProfileEditTracker';
import { trackSettingsLink, trackUpdates } from './settingsAnalytics';
import { SettingsFooter } from './SettingsFooter';

/**
 * Derives the sections again only when the user or the event object changes, so other store
 * updates hand the list the same array. Without a user, as after sign-out, there are no sections.
 */
const selectAttributes = createSelector(
  [
    (state: RootState) => state.database.users.current,
    (state: RootState) => state.database.events.current,
  ],
  (user, event): ProfileAttributeSection[] => (user ? getSettingsAttributes(user, event) : []),
);

const mapState = (state: RootState) => ({
  attributes: selectAttributes(state),
  lightModeEnabled: state.sharedData.lightModeEnabled,
  calendarSyncEnabled: state.sharedData.calendarSyncEnabled,
  currentEvent: state.database.events.current,
  updatingRequest: state.users.requests.updatingSettings,
});

const mapDispatch = (dispatch: Dispatch) => ({
  update: (settings: ProfileUpdate) => dispatch.users.updateSettings(settings),
  logout: () => dispatch.account.logout(),
  setLightModeEnabled: (enabled: boolean) => dispatch.sharedData.setLightModeEnabled(enabled),
  setCalendarSyncEnabled: (enabled: boolean) => dispatch.sharedData.setCalendarSyncEnabled(enabled),
  checkCalendarPerms: () => dispatch.dataLoader.checkCalendarPerms(),
  exportScheduleToCalendar: () => dispatch.dataLoader.exportScheduleToCalendar(),
  wipeZembaCalendars: () => dispatch.dataLoader.wipeZembaCalendars(),
});

type Props = ReturnType<typeof mapState> &
  ReturnType<typeof mapDispatch> &
  NativeStackScreenProps<ParamListBase>;

interface State {
  /** Privacy edits are pending. */
  editing: boolean;
}

// The own profile above the People tab's first screen, so that going back lands there.
const PROFILE_STATE = {
  index: 0,
  routes: [
    {
      name: 'Tabs',
      state: {
        index: 0,
        routes: [
          {
            name: 'People',
            state: { index: 1, routes: [{ name: 'PeopleScreen' }, { name: 'ProfileScreen' }] },
          },
        ],
      },
    },
  ],
};

/** Light mode, calendar export, privacy, the terms, sign-out and the app's version. */
class Settings extends DeepPureComponent<Props, State> {
  state: State = { editing: false };
  /**
   * Shared by two siblings: the attribute list fills the ref, and the edit tracker gets it to
   * reach that list. It is null until the list has mounted.
   */
  private list = createRef<ProfileAttributesList>();

  componentDidMount(): void {
    mixpanel.track('screen_view', { page: 'settings' }).catch(() => {
      // Analytics that are not set up lose the view; the screen goes on.
    });
  }

  /**
   * Replaces the state of the stack rather than pushing, so the settings are gone afterwards and
   * going back from ProfileScreen, at index 1, shows PeopleScreen, at index 0.
   */
  private openProfile = () => {
    this.props.navigation.reset(PROFILE_STATE);
  };

  /**
   * The promise can be left alone, because failures of the permission check, the export and the
   * wipe are caught inside and end in a notice or a log line.
   */
  private changeCalendarSync = (enabled: boolean) => {
    void changeCalendarSync(enabled, {
      setCalendarSyncEnabled: this.props.setCalendarSyncEnabled,
      // From the store itself: the switch may change again before this screen draws anew.
      isSyncEnabled: () => getState().sharedData.calendarSyncEnabled,
      // Asked for only after the export has finished, so it names the event that is current then,
      // and is empty when there is none.
      currentEventTitle: () => this.props.currentEvent?.title ?? '',
      checkCalendarPerms: this.props.checkCalendarPerms,
      exportScheduleToCalendar: this.props.exportScheduleToCalendar,
      wipeZembaCalendars: this.props.wipeZembaCalendars,
    });
  };

  private beginEditing = () => {
    if (!this.state.editing) this.setState({ editing: true });
  };

  private stopEditing = () => {
    if (this.state.editing) this.setState({ editing: false });
  };

  /**
   * The changes are counted before the request goes out, so a save that fails is counted too. The
   * result is not awaited here; updatingRequest carries the request's state to the tracker.
   */
  private saveSettings = (updates: ProfileUpdate) => {
    trackUpdates(updates);
    void this.props.update(updates);
  };

  /**
   * Takes links from both the list and the footer, so that either kind is counted before it opens.
   */
  private openSettingsLink = (link: Link) => {
    trackSettingsLink(link);
    openLink(link);
  };

  private openTerms = () => this.openSettingsLink(Link.Terms);

  /**
   * Counted before logout, while the user's data is still in the store. The screen waits for
   * logout to settle and only then leaves.
   */
  private signOut = async () => {
    AnalyticsManager.trackEvent('sign_out');
    try {
      await this.props.logout();
    } catch (error) {
      // Only the server's part failed: the app holds no data and no token any more.
      console.warn('Signing out on the server failed', errorSummary(error));
    } finally {
      // In finally, so a rejected logout also ends on Login, with the settings no longer in the
      // stack behind it.
      resetNavigation('Login');
    }
  };

  render() {
    const { attributes, lightModeEnabled, calendarSyncEnabled, updatingRequest, navigation } =
      this.props;
    return (
      <MainContainer>
        <ProfileEditTracker
          navigation={navigation}
          editing={this.state.editing}
          listRef={this.list}
          request={updatingRequest}
          onUpdate={this.saveSettings}
          onStopEditing={this.stopEditing}
        />
        {/* The heading and the profile row scroll with the rest. */}
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <H1 style={styles.heading}>Settings</H1>
          <Separator />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.openProfile}
            style={styles.profile}
          >
            <Subheader style={styles.profileTitle}>My Profile</Subheader>
            <DisclosureIndicator secondary />
          </TouchableOpacity>
          <Separator />
          <SwitchRow
            caption="Light mode"
            value={lightModeEnabled}
            onChange={this.props.setLightModeEnabled}
          />
          <SwitchRow
            caption="Calendar Export"
            isBeta
            subtitle="Export your schedule to your device’s default calendar app. Mingla will automatically update events each time you open the app, or refresh your schedule."
            value={calendarSyncEnabled}
            onChange={this.changeCalendarSync}
          />
          <ProfileAttributesList
            ref={this.list}
            sections={attributes}
            onBeginEditing={this.beginEditing}
            onLinkPressed={this.openSettingsLink}
          />
          <SettingsFooter
            onTermsPressed={this.openTerms}
            onLogoutPressed={this.signOut}
            style={styles.footer}
          />
        </KeyboardAwareScrollView>
      </MainContainer>
    );
  }
}

export const SettingsScreen = connect(mapState, mapDispatch)(Settings);

/**
 * Stands below the class that uses it, which works because render reads it only after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8, marginBottom: 12 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  profileTitle: { flex: 1 },
  content: { paddingBottom: 24 },
  footer: { marginTop: 5 },
});
