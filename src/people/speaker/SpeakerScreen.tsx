/*
 * Draws a person's speaker tab from the store: it finds the speaker for a user id, narrows the
 * event's schedule to the sessions that list that speaker, and hands ActivityList a header and a
 * footer to place around them. The published talks sit in the footer, and a press on one is
 * recorded and then opened. While no speaker is found, an empty container is drawn instead.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainContainer, P2, Subheader } from '../../kit';
import type { DatabaseState } from '../../model/database';
import { mergedSpeaker } from '../../model/database';
import { isSession, type Activity, type Speaker } from '../../model/records';
import { openUrl, type LinkNavigation } from '../../navigation';
import { selectFromParts, useAppSelector } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { trackProduct } from '../trackProduct';
import { getInfoForUser } from '../userInfo';
import { ActivityList } from './ActivityList';
import type { ActivitySection } from './activitySections';
import { WebTalksList } from './WebTalksList';

export interface SpeakerScreenProps {
  userId: number;
  navigation: LinkNavigation;
}

/**
 * The selector must read nothing outside these parts, or a change there would not redraw the tab.
 */
const speakerParts = (database: DatabaseState) => [database.users, database.events.current];

/**
 * Gives undefined for a person who is no speaker. When user and speaker are the same record there
 * is nothing to merge; otherwise the two are combined.
 */
function speakerOf(userId: number, database: DatabaseState): Speaker | undefined {
  const info = getInfoForUser(userId, database);
  if (!info?.speaker) return undefined;
  return info.user === info.speaker ? info.speaker : mergedSpeaker(info.speaker, info.user);
}

/** The speaker tab of a person: who they are, their sessions by day and their published talks. */
export function SpeakerScreen({ userId, navigation }: SpeakerScreenProps) {
  // Keeps one selector per userId instead of building a new one on each render.
  const selectSpeaker = useMemo(
    () => selectFromParts(speakerParts, (database) => speakerOf(userId, database)),
    [userId],
  );
  const speaker = useAppSelector(selectSpeaker);

  // ActivityList works out its sections again whenever the filter's identity changes, so the
  // callback is kept until the speaker changes. Activities that are not sessions never pass.
  const filter = useCallback(
    (item: Activity) =>
      speaker !== undefined && isSession(item) && item.findSpeaker(speaker.id) !== undefined,
    [speaker],
  );

  // This return must stay below the hooks above, which have to run in the same order on every
  // render.
  if (!speaker) return <MainContainer style={styles.empty} />;
  const { fullName } = speaker;

  const openTalk = (url: string | null | undefined, title: string | null | undefined) => {
    // A press on a talk without a link does nothing: no event, no click and nothing opened.
    if (typeof url !== 'string') return;
    AnalyticsManager.trackEvent('speaker_profile_ZembaTalk_link', { watch_zemba_talk: url });
    trackProduct('component_click', {
      page: 'schedule/session/speaker',
      component: 'featured_talk',
      component_id: `${fullName}/${title ?? ''}`,
    });
    openUrl(url);
  };

  // The sessions title depends on the sections ActivityList has worked out, so it does not stand
  // above an empty list.
  const header = ({ sections }: { sections: ActivitySection[] }) => (
    <View style={styles.header}>
      {speaker.whoTheyAre ? <Subheader style={styles.block}>{speaker.whoTheyAre}</Subheader> : null}
      {speaker.whyListen ? <P2 style={styles.block}>{speaker.whyListen}</P2> : null}
      {sections.length > 0 ? (
        <Subheader style={styles.sessions}>{`Sessions featuring ${fullName}`}</Subheader>
      ) : null}
    </View>
  );
  // A missing list counts as empty, and the footer then draws nothing, not even its title.
  const webTalks = speaker.webTalks ?? [];
  const footer = () =>
    webTalks.length > 0 ? (
      <WebTalksList
        title={`Zemba talks featuring ${fullName}`}
        webTalks={webTalks}
        onSelectUrl={openTalk}
      />
    ) : null;

  return (
    <View>
      <ActivityList
        activityFilter={filter}
        onSelectActivity={(activityId, _title, isSessionItem) =>
          navigation.navigate('ActivityScreen', { activityId, isSession: isSessionItem })
        }
        renderHeader={header}
        renderFooter={footer}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab sits in the person screen's scroll view, which gives it no height to fill.
  empty: { flex: 0 },
  header: { paddingHorizontal: 15 },
  block: { marginTop: 15, marginBottom: 8 },
  sessions: { marginTop: 10, marginBottom: 8 },
});
