import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import {
  DeepPureComponent,
  GENERAL_ERROR_TEXT,
  platformFonts,
  RequestTrackerSpinner,
  type TrackedRequest,
} from '../kit';
import { BarButton } from '../navigation';
import { dialogs } from '../platform/dialogs';
import type { ProfileEdits } from './profileAttributes';
import type { ProfileAttributesList } from './ProfileAttributesList';

/** What a save sends: the pending edits, plus the local URI of a newly picked picture. */
export type ProfileUpdate = ProfileEdits & { readonly photo?: string };

export interface ProfileEditTrackerProps {
  /** The screen's navigation, whose header gets "Cancel" and "Save" while editing. */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
  /** The screen's editing mode; the screen owns it. */
  editing: boolean;
  listRef: RefObject<ProfileAttributesList | null>;
  /** Local URI of a picture picked and not yet saved. */
  image?: string;
  /** The request that a save runs. */
  request: TrackedRequest;
  onUpdate: (update: ProfileUpdate) => void;
  onStopEditing: () => void;
}

function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.trim() === '' ? GENERAL_ERROR_TEXT : message;
}

/**
 * Saves or drops the pending edits of a screen's attribute list from the header, and watches the
 * save: a spinner that blocks touches while it runs, then editing ends or an alert tells why not.
 */
export class ProfileEditTracker extends DeepPureComponent<ProfileEditTrackerProps> {
  componentDidMount(): void {
    this.updateHeader();
  }

  componentDidUpdate(previous: Readonly<ProfileEditTrackerProps>): void {
    if (previous.editing !== this.props.editing) this.updateHeader();
  }

  private updateHeader(): void {
    if (this.props.editing) {
      this.props.navigation.setOptions({
        headerLeft: () => <BarButton title="Cancel" onPress={this.cancel} />,
        headerRight: () => (
          <BarButton title="Save" titleStyle={platformFonts.medium} onPress={this.save} />
        ),
      });
    } else {
      // Without items of its own the navigator draws its defaults, the back button among them.
      this.props.navigation.setOptions({ headerLeft: undefined, headerRight: undefined });
    }
  }

  private save = () => {
    const list = this.props.listRef.current;
    if (!list) return;
    const { image } = this.props;
    const update: ProfileUpdate = { ...list.state.edits, ...(image ? { photo: image } : {}) };
    Keyboard.dismiss();
    this.props.onUpdate(update);
  };

  private cancel = () => {
    this.props.listRef.current?.reset();
    Keyboard.dismiss();
    this.props.onStopEditing();
  };

  // The edits and editing mode stay, so the user can correct a field and save again.
  private showError = (error: unknown) => {
    dialogs.alert('Error', errorMessage(error));
  };

  render() {
    return (
      <RequestTrackerSpinner
        requestStatus={this.props.request}
        onSuccess={this.cancel}
        onError={this.showError}
      />
    );
  }
}
