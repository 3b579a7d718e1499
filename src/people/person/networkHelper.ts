/*
 * Decides what the network button says and does for one person, going by that person's
 * networkState. A press is recorded first, then either opens the invites or asks for confirmation,
 * and only Confirm leads on to addToNetwork or removeFromNetwork, which dispatch to the store.
 * Those two turn a failure into an error alert, so the confirm callbacks can drop their promises.
 */
import { ErrorAlert } from '../../kit';
import { NetworkState, type User } from '../../model/records';
import type { LinkNavigation } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { getDispatch } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { trackProduct } from '../trackProduct';

/** How the network button is filled: the accent colour, or the opposite theme's colours. */
export type NetworkActionLook = 'accent' | 'inverted';

/**
 * Partial, as NotInNetwork has no entry and takes ADD instead.
 */
const ACTIONS: Readonly<Partial<Record<NetworkState, { name: string; look: NetworkActionLook }>>> =
  {
    [NetworkState.InNetwork]: { name: 'In Your Network', look: 'inverted' },
    [NetworkState.InviteSent]: { name: 'Cancel Invite', look: 'inverted' },
    [NetworkState.InviteReceived]: { name: 'View Invite', look: 'inverted' },
  };
const ADD = { name: 'Add to Network', look: 'accent' } as const;

/**
 * The cast is for the index type only: a missing or unknown state finds no entry at run time and
 * falls back to ADD.
 */
function actionOf(user: User) {
  return ACTIONS[user.networkState as NetworkState] ?? ADD;
}

/** The rules of the network relation with one person: labels, confirmations and effects. */
export const NetworkHelper = {
  actionName(user: User): string {
    return actionOf(user).name;
  },

  actionLook(user: User): NetworkActionLook {
    return actionOf(user).look;
  },

  /** The press of the network button. */
  showAction(user: User, navigation: LinkNavigation): void {
    // Recorded before the state is looked at, so viewing or cancelling an invite also counts under
    // this name.
    AnalyticsManager.trackEvent('add_to_network');
    const { fullName } = user;
    switch (user.networkState) {
      case NetworkState.InviteSent:
        NetworkHelper.showAlert(
          'Cancel Invite',
          `This will cancel the invitation for ${fullName} to join your network.`,
          () => void NetworkHelper.removeFromNetwork(user),
        );
        return;
      case NetworkState.InviteReceived:
        navigation.navigate('Tabs', { screen: 'People', params: { screen: 'InvitesScreen' } });
        return;
      case NetworkState.InNetwork:
        // Recorded on the press, before the user has confirmed; the remove_from_network event
        // below waits for Confirm.
        trackProduct('component_click', {
          page: 'people/profile',
          component: 'remove_from_network',
          component_id: user.id,
        });
        NetworkHelper.showAlert(
          'Remove from Network',
          `This will remove ${fullName} from your network.`,
          () => {
            AnalyticsManager.trackEvent('remove_from_network');
            void NetworkHelper.removeFromNetwork(user);
          },
        );
        return;
      // NotInNetwork lands here together with missing and unknown states, matching the fallback in
      // actionOf, so the label and the action agree.
      default:
        NetworkHelper.showAlert(
          'Add to Network',
          `This will send an invitation directly to ${fullName}. Upon accepting the invitation, they’ll appear in your network, and you in theirs.`,
          () => void NetworkHelper.addToNetwork(user),
        );
    }
  },

  /** Never rejects: a failure is shown and ends here. */
  async addToNetwork(user: User): Promise<void> {
    // Recorded once the user has confirmed but before the request is made, so an invitation that
    // then fails still counts.
    trackProduct('component_click', { page: 'people/profile', component: 'add-to-network' });
    try {
      await getDispatch().users.addToNetwork(user);
    } catch (error) {
      NetworkHelper.showErrorAlert(error);
    }
  },

  /** Also cancels a sent invitation. Never rejects: a failure is shown and ends here. */
  async removeFromNetwork(user: User): Promise<void> {
    try {
      await getDispatch().users.removeFromNetwork(user);
    } catch (error) {
      NetworkHelper.showErrorAlert(error);
    }
  },

  // Cancel has no onPress, so choosing it runs none of the caller's code.
  showAlert(title: string, message: string, confirm: () => void): void {
    dialogs.alert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: confirm },
    ]);
  },

  showErrorAlert(error: unknown): void {
    ErrorAlert.alert(error);
  },
};
