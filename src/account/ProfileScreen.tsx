/*
 * Shows the signed-in user's profile for editing and sends the changes to the server. The
 * attribute list holds the typed edits, while this screen holds the editing flag and the picked
 * picture. Typing or picking a picture turns editing on, which makes ProfileEditTracker put its
 * buttons in the header; its save merges edits and picture and comes back through onUpdate to the
 * store. The outcome returns as updatingRequest: success ends editing, failure leaves edits and
 * picture in place. sentImage and savedImage remember which picture a save carried, so that ending
 * the editing knows which one to keep.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { createSelector } from 'reselect';

import {
  Caption,
  DeepPureComponent,
  H1,
  KeyboardAwareScrollView,
  LargeButton,
  MainContainer,
} from '../kit';
import { RETURN_TO_EXISTING } from '../navigation';
import { connect, type Dispatch, type RootState } from '../store';
import AnalyticsManager, { mixpanel } from '../store/analytics';
import { editProfilePicture } from './editProfilePicture';
import { getAttributes, type ProfileAttributeSection } from './profileAttributes';
import { ProfileAttributesList } from './ProfileAttributesList';
import { ProfileEditTracker, type ProfileUpdate } from './ProfileEditTracker';
import { ProfileHeader } from './ProfileHeader';

// The attributes read only the person's record, which for the signed-in user is the current user:
// a change elsewhere in the database leaves the sections as they are.
const selectSections = createSelector(
  [(state: RootState) => state.database.users.current],
  (user): ProfileAttributeSection[] =>
    user ? [{ data: getAttributes({ user }, { editing: true }) }] : [],
);

const mapState = (state: RootState) => ({
  user: state.database.users.current,
  sections: selectSections(state),
  updatingRequest: state.users.requests.updatingProfile,
});

const mapDispatch = (dispatch: Dispatch) => ({
  update: (profile: ProfileUpdate) => dispatch.users.updateProfile(profile),
});

type Props = ReturnType<typeof mapState> &
  ReturnType<typeof mapDispatch> &
  NativeStackScreenProps<ParamListBase>;

interface State {
  editing: boolean;
  /** Local URI of the picture the user picked. */
  image?: string;
}

/** Where attendees edit their own profile and photo. */
class Profile extends DeepPureComponent<Props, State> {
  state: State = { editing: false };
  private list = createRef<ProfileAttributesList>();
  /** The picture that the running save sends, and the last one the server took. */
  private sentImage: string | undefined;
  /**
   * Plain fields rather than state, because nothing drawn depends on them directly; stopEditing
   * copies savedImage into state when it is needed.
   */
  private savedImage: string | undefined;

  componentDidMount(): void {
    mixpanel.track('screen_view', { page: 'profile' }).catch(() => {
      // Analytics that are not set up lose the view; the screen goes on.
    });
    AnalyticsManager.trackScreen('people/profile');
  }

  componentDidUpdate(previous: Readonly<Props>): void {
    const request = this.props.updatingRequest;
    // True only on the update where a running request ends in success, so a later redraw does not
    // repeat it. After a failure savedImage keeps the picture of the last successful save.
    if (previous.updatingRequest.loading && !request.loading && request.success) {
      this.savedImage = this.sentImage;
    }
  }

  private beginEditing = () => {
    if (!this.state.editing) this.setState({ editing: true });
  };

  // After a save the picture it sent stays; Cancel drops one that no save took, which the next
  // save of any field would otherwise upload.
  private stopEditing = () => {
    // Example: a.jpg was saved and b.jpg then picked. Cancel finds savedImage still at a.jpg and
    // puts that back; had nothing been saved, image would become undefined and the user's own
    // photo would show again.
    const image = this.savedImage;
    if (this.state.editing || this.state.image !== image) this.setState({ editing: false, image });
  };

  private selectImage = (uri: string) => {
    // Comes before the comparison because picking the picture already shown must still turn
    // editing on, even though image does not change.
    this.beginEditing();
    if (uri !== this.state.image) this.setState({ image: uri });
  };

  private changePhoto = () => editProfilePicture(this.selectImage);

  private preview = () => {
    const userId = this.props.user?.id;
    // Compares with undefined and null instead of testing for truth, so an id of 0 would still
    // open the preview.
    if (userId !== undefined && userId !== null) {
      this.props.navigation.navigate('PersonScreen', { userId }, RETURN_TO_EXISTING);
    }
  };

  private save = (profile: ProfileUpdate) => {
    AnalyticsManager.trackEvent('edit_profile_updates');
    // Noted before the request starts, so it is known when the request ends. A save without a
    // picture sets it to undefined.
    this.sentImage = profile.photo;
    // The promise is dropped on purpose: the result is read from updatingRequest, which the
    // tracker and componentDidUpdate both watch.
    void this.props.update(profile);
  };

  render() {
    const { user, sections, updatingRequest, navigation } = this.props;
    // Without a user neither the tracker nor the list is mounted, so the header options stay
    // untouched and there is nothing to save.
    if (!user) return <MainContainer />;
    const { editing, image } = this.state;
    return (
      <MainContainer>
        <ProfileEditTracker
          navigation={navigation}
          editing={editing}
          image={image}
          request={updatingRequest}
          listRef={this.list}
          onUpdate={this.save}
          onStopEditing={this.stopEditing}
        />
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <H1 style={styles.heading}>My profile</H1>
          <LargeButton outline="secondary" secondary onPress={this.preview} style={styles.button}>
            Preview profile
          </LargeButton>
          <ProfileHeader
            user={user}
            image={image}
            onImageSelected={this.selectImage}
            style={styles.photo}
          />
          <LargeButton
            outline="secondary"
            secondary
            onPress={this.changePhoto}
            style={styles.button}
          >
            Change profile photo
          </LargeButton>
          <Caption secondary style={styles.caption}>
            *Required information for your conference badge
          </Caption>
          <ProfileAttributesList
            ref={this.list}
            sections={sections}
            onBeginEditing={this.beginEditing}
          />
        </KeyboardAwareScrollView>
      </MainContainer>
    );
  }
}

export const ProfileScreen = connect(mapState, mapDispatch)(Profile);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  heading: { marginHorizontal: 16, marginTop: 8, marginBottom: 12 },
  button: { alignSelf: 'stretch', width: 'auto', marginHorizontal: 16, marginBottom: 12 },
  photo: { marginBottom: 12 },
  caption: { marginHorizontal: 16, marginBottom: 8 },
});
