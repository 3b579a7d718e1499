/*
 * Draws one card from its record: the texts it has, a link line and a picture, leaving out any
 * part whose field holds no text. A press hands the address and title to the caller, which decides
 * how to open them.
 */
import { StyleSheet, View } from 'react-native';

import { hasText } from '../../model/fields';
import type { Now } from '../../model/records';
import { Caption, DeepMemoizedComponent, Icon, Image, Label, P1, Surface } from '../../kit';

export interface NowCardProps {
  now: Now;
  onLinkSelect?: (linkUrl: string, title: string) => void;
}

function NowCardView({ now, onLinkSelect }: NowCardProps) {
  // The link line needs both an address and a link title. A card with an address but no link title
  // can still be pressed, and a missing title is passed on as an empty string.
  const { linkUrl } = now;
  // Only a card with an address is a link; any other press goes nowhere.
  const onPress =
    onLinkSelect && hasText(linkUrl) ? () => onLinkSelect(linkUrl, now.title ?? '') : undefined;
  return (
    <Surface style={styles.card} onPress={onPress} testID={`now-card-${now.id}`}>
      <View style={styles.text}>
        {hasText(now.notice) ? <Label secondary>{now.notice}</Label> : null}
        {hasText(now.title) ? <P1>{now.title}</P1> : null}
        {hasText(now.description) ? <Caption>{now.description}</Caption> : null}
        {hasText(linkUrl) && hasText(now.linkTitle) ? (
          <View style={styles.link}>
            <Label>{now.linkTitle}</Label>
            <Icon iconName="chevron-right" style={styles.chevron} />
          </View>
        ) : null}
      </View>
      {hasText(now.imageUrl) ? <Image source={now.imageUrl} style={styles.picture} /> : null}
    </Surface>
  );
}

/** One card of the home feed; drawn again only when the card changes in value. */
export const NowCard = DeepMemoizedComponent(NowCardView);
NowCard.displayName = 'NowCard';

/**
 * The text keeps 65% of the width even without a picture; a picture takes what remains.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16 },
  text: { width: '65%', marginRight: 8, gap: 4 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chevron: { marginLeft: 8, fontSize: 16 },
  picture: { flex: 1, minHeight: 72, borderRadius: 8 },
});
