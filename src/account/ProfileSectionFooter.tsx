import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { baseColors, platformFonts, RowSeparator } from '../kit';
import type { Link } from '../model/records';

export interface ProfileSectionFooterProps {
  title: string;
  link?: Link;
  onLinkPressed?: (link: Link) => void;
}

function SectionFooter({ title, link, onLinkPressed }: ProfileSectionFooterProps) {
  const handlePress = useCallback(() => {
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
        <Text style={[platformFonts.regular, styles.title]}>{title}</Text>
      </Pressable>
      <RowSeparator />
    </>
  );
}

/** The link row under a section, such as the whereabouts explanation. */
export const ProfileSectionFooter = memo(SectionFooter);
ProfileSectionFooter.displayName = 'ProfileSectionFooter';

const styles = StyleSheet.create({
  line: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, color: baseColors.red },
});
