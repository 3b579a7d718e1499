/*
 * Draws a section's title with an optional subtitle and a line below it.
 */
import { StyleSheet, View } from 'react-native';

import { DeepPureComponent, P2, RowSeparator, Subheader } from '../kit';

export interface ProfileSectionHeaderProps {
  title: string;
  subtitle?: string;
  showSeparator?: boolean;
}

export class ProfileSectionHeader extends DeepPureComponent<ProfileSectionHeaderProps> {
  render() {
    // The separator is on unless showSeparator is false. The subtitle is left out only when
    // undefined, so an empty string would still draw its line and top margin.
    const { title, subtitle, showSeparator = true } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.texts}>
          <Subheader>{title}</Subheader>
          {subtitle !== undefined && (
            <P2 secondary style={styles.subtitle}>
              {subtitle}
            </P2>
          )}
        </View>
        {showSeparator && <RowSeparator />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  texts: { paddingHorizontal: 16, paddingBottom: 8 },
  subtitle: { marginTop: 3 },
});
