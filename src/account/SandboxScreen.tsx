import { Button, StyleSheet, View } from 'react-native';

import { MainContainer } from '../kit';
import { crashReporter } from '../platform/crashReporter';
import { StatusCodeError } from '../store/api/client';

function logError(): void {
  crashReporter.log('ABOUT TO RECORD ERROR');
  crashReporter.recordError(new StatusCodeError(404, {}));
}

/** Tries the crash reporting of a build: a test crash, and a logged line with a non-fatal error. */
export function SandboxScreen() {
  return (
    <MainContainer style={styles.centred}>
      <View style={styles.item}>
        <Button title="FORCE CRASH" onPress={() => crashReporter.forceCrash()} />
      </View>
      <View style={styles.item}>
        <Button title="LOG ERROR" onPress={logError} />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  item: { marginVertical: 5 },
});
