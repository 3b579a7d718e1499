import { StyleSheet } from 'react-native';

import { H2, MainContainer } from '../kit';
import { withEventLoading } from './withEventLoading';

interface InterimScreenProps {
  route: { name: string };
}

/** Stands in for a route whose screen has not been built yet; it shows the route's name. */
export function InterimScreen({ route }: InterimScreenProps) {
  return (
    <MainContainer style={styles.centre} testID="interim-screen">
      <H2>{route.name}</H2>
    </MainContainer>
  );
}

/** The stand-in for a tab's landing screen, which waits for the current event like the real one. */
export function interimLandingScreen(loadingText: string) {
  const Waiting = withEventLoading(loadingText)(InterimScreen);
  return function InterimLandingScreen(props: InterimScreenProps) {
    return <Waiting {...props} />;
  };
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
