import { useContext } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LightModeEnabledContext, platformFonts, redTextColour, useThemedStyles } from '../kit';
import { appInfo } from '../platform/appInfo';

export interface SettingsFooterProps {
  onTermsPressed: () => void;
  onLogoutPressed: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "v", the version, a point and the build number; what the platform does not tell is left out. */
function versionText(): string | null {
  const version = appInfo.version();
  if (!version) return null;
  const build = appInfo.buildNumber();
  return build ? `v${version}.${build}` : `v${version}`;
}

function ActionRow({ title, onPress }: { title: string; onPress: () => void }) {
  const colour = { color: redTextColour(useContext(LightModeEnabledContext)) };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[platformFonts.regular, styles.action, colour]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The terms, sign-out and the app's version, under the settings. */
export function SettingsFooter({ onTermsPressed, onLogoutPressed, style }: SettingsFooterProps) {
  const version = versionText();
  const sheet = useThemedStyles();
  return (
    <View style={style}>
      <ActionRow title="Terms of use & privacy statement" onPress={onTermsPressed} />
      <ActionRow title="Sign out" onPress={onLogoutPressed} />
      {version !== null && (
        <View style={styles.row}>
          <Text
            style={[platformFonts.regular, styles.version, sheet.textSecondary]}
            testID="app-version"
          >
            {version}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The same 16 points from the edge as every other settings row.
  row: { minHeight: 40, marginHorizontal: 16, marginTop: 8, justifyContent: 'center' },
  action: { fontSize: 16 },
  // The theme's secondary text, which reads on either background.
  version: { fontSize: 14 },
});
