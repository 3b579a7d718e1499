import { isSet, type Talk } from '../../model/records';
import { dialogs } from '../../platform/dialogs';
import { ErrorAlert } from '../../kit';
import { getDispatch, getState } from '../../store';

export const FAVORITE_ALERT_TITLE = 'Loved this talk?';
export const FAVORITE_ALERT_MESSAGE =
  'We’ll let you know as soon as the talks you loved are published on the Zemba website.';

// Talks whose favourite request is under way. A second press meanwhile would send the same
// request again, and a refusal of that duplicate would undo the mark the server holds.
const pending = new Set<unknown>();

/** The one place where a favourite is switched, with the alerts that follow. */
export class TalkFavorite {
  static async toggleFavorite(talk: Talk): Promise<void> {
    if (pending.has(talk.id)) return;
    pending.add(talk.id);
    const becomesFavorite = !isSet(talk.isFavorite);
    try {
      await getDispatch().events.toggleFavoriteTalk(talk);
    } catch (error) {
      TalkFavorite.showErrorAlert(error);
      return;
    } finally {
      pending.delete(talk.id);
    }
    if (becomesFavorite) TalkFavorite.showSuccessAlert();
  }

  /** Shown once per device: the flag outlives sign-out. */
  static showSuccessAlert(): void {
    if (getState().sharedData.talkFavoriteAlertShown) return;
    dialogs.alert(FAVORITE_ALERT_TITLE, FAVORITE_ALERT_MESSAGE, [{ text: 'OK' }]);
    getDispatch().sharedData.setTalkFavoriteAlertShown(true);
  }

  static showErrorAlert(error: unknown): void {
    ErrorAlert.alert(error);
  }
}
