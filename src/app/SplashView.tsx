import { Image, StyleSheet } from 'react-native';

import { MainContainer } from '../kit';
import { FadeInView } from './FadeInView';

const APP_ICON = require('../../assets/icon.png');

/** What the app shows while it finds out whether someone is signed in. */
export function SplashView() {
  return (
    <MainContainer style={styles.centre} testID="splash">
      <FadeInView>
        <Image source={APP_ICON} style={styles.icon} accessibilityLabel="Mingla" />
      </FadeInView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 96, height: 96, borderRadius: 16 },
});
