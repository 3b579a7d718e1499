import { hasText } from '../../model/fields';
import type { Talk } from '../../model/records';
import { isSystemUrl, openUrl } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { linking } from '../../platform/linking';
import { watchTalkQuestion } from './talkText';

/** Asks before the talk's published video opens; nothing happens when no app would take it. */
export async function watchTalk(talk: Talk): Promise<void> {
  const url = talk.externalUrl;
  // An address with another scheme (javascript:, intent:, an app's) is never offered.
  if (!hasText(url) || !isSystemUrl(url)) return;
  const canOpen = await linking.canOpenURL(url).catch(() => false);
  if (!canOpen) return;
  dialogs.alert(watchTalkQuestion(talk), 'This will open the talk in your browser or Zemba App.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Watch Talk', onPress: () => openUrl(url) },
  ]);
}
