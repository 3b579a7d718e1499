import { StyleSheet } from 'react-native';

import { Caption, H2, MainContainer } from '../kit';
import { withEventLoading } from './withEventLoading';

interface InterimScreenProps {
  route: { name: string; params?: object };
}

/**
 * Stands in for a route whose screen has not been built yet; it shows the route's name and the
 * parameters it was opened with, so that the screens leading to it can be checked.
 */
export function InterimScreen({ route }: InterimScreenProps) {
  const params = route.params ? paramsText(route.params) : '';
  return (
    <MainContainer style={styles.centre} testID="interim-screen">
      <H2>{route.name}</H2>
      {params ? (
        <Caption secondary testID="interim-params">
          {params}
        </Caption>
      ) : null}
    </MainContainer>
  );
}

// Functions among the parameters (a picker's callback) are left out.
function paramsText(params: object): string {
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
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
