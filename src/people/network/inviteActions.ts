import { ErrorAlert } from '../../kit';
import type { User } from '../../model/records';
import { dialogs } from '../../platform/dialogs';
import type { Dispatch } from '../../store';

export type InviteControl = 'acceptAll' | 'declineAll' | 'accept' | 'decline';

const SNACKBARS: Readonly<Record<InviteControl, string>> = {
  acceptAll: 'All invites accepted',
  declineAll: 'All invites declined',
  accept: 'Invite accepted',
  decline: 'Invite declined',
};

const DECLINE_ALL_QUESTION = 'Are you sure you want to decline all network requests?';

function effectOf(
  control: InviteControl,
  users: Dispatch['users'],
  user: User | undefined,
): (() => Promise<void>) | undefined {
  switch (control) {
    case 'acceptAll':
      return () => users.acceptAllInvites();
    case 'declineAll':
      return () => users.declineAllInvites();
    case 'accept':
      return user && (() => users.acceptInvite(user));
    case 'decline':
      return user && (() => users.declineInvite(user));
  }
}

export interface InviteActionRequest {
  dispatch: Dispatch;
  /** The person of a row's control; a row whose person has gone does nothing. */
  user?: User;
  /** Called with the snackbar text once the effect has succeeded. */
  onDone: (text: string) => void;
}

/** Runs one control of the invites screen; a failure shows the "Error" alert. */
export function performInviteAction(control: InviteControl, request: InviteActionRequest): void {
  const { dispatch, user, onDone } = request;
  const effect = effectOf(control, dispatch.users, user);
  if (!effect) return;
  const go = async () => {
    try {
      await effect();
    } catch (error) {
      ErrorAlert.alert(error);
      return;
    }
    onDone(SNACKBARS[control]);
  };
  if (control !== 'declineAll') {
    void go();
    return;
  }
  dialogs.alert(DECLINE_ALL_QUESTION, undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: () => void go() },
  ]);
}
