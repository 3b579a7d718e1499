/*
 * Draws a red line of text that acts as a link under a section and hands its link to the caller
 * when pressed; opening the link is the caller's job.
 */
import { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LightModeEnabledContext, platformFonts, redTextColour, RowSeparator } from '../kit';
import type { Link } from '../model/records';

export interface ProfileSectionFooterProps {
  title: string;
  link?: Link;
  onLinkPressed?: (link: Link) => void;
}

function SectionFooter({ title, link, onLinkPressed }: ProfileSectionFooterProps) {
  // The red depends on the theme, so the context is read here and the row redraws when the mode
  // changes, despite memo.
  const colour = { color: redTextColour(useContext(LightModeEnabledContext)) };
  const handlePress = useCallback(() => {
    // A title without a link is still shown, but its press area is disabled; this check also
    // covers a missing handler.
    if (link !== undefined && onLinkPressed) onLinkPressed(link);
  }, [link, onLinkPressed]);
  return (
    <>
      <Pressable
        accessibilityRole="link"
        disabled={link === undefined}
        onPress={handlePress}
        style={styles.line}
      >
        <Text style={[platformFonts.regular, styles.title, colour]}>{title}</Text>
      </Pressable>
      <RowSeparator />
    </>
  );
}

/** The link row under a section, such as the whereabouts explanation. */
export const ProfileSectionFooter = memo(SectionFooter);
// Names the memo wrapper after its export; the inner function is called SectionFooter.
ProfileSectionFooter.displayName = 'ProfileSectionFooter';

const styles = StyleSheet.create({
  line: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16 },
});
