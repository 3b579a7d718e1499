import { isSet, type User } from '../../model/records';
import { dialogs } from '../../platform/dialogs';

const TITLE = 'Cannot Send Message';

/** Who may be sent a direct message. */
export const MessageHelper = {
  /** Resolves true when `user` may be messaged; otherwise says why and resolves false. */
  async attemptMessage(user: User, currentUser: User | null | undefined): Promise<boolean> {
    if (isSet(user.isNetwork)) return true;
    if (!isSet(user.isMessageableByAll)) {
      dialogs.alert(
        TITLE,
        `You need to be in a network with ${user.fullName} in order to send a message. Invite them to your network to connect.`,
      );
      return false;
    }
    if (!isSet(currentUser?.isMessageableByAll)) {
      dialogs.alert(
        TITLE,
        `You have only enabled messaging for people in your network. Either enable all messages in settings or invite ${user.fullName} to your network to send this message.`,
      );
      return false;
    }
    return true;
  },
};
