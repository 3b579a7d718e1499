import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingIndicator, MainContainer, P2 } from '../kit';
import { useAppSelector } from '../store';
import { useDrawnWhenShownOrIdle } from './drawnWhenShownOrIdle';
import { selectEventLoaded } from './headerSelectors';

export interface EventLoadingProps {
  eventLoaded: boolean;
}

/**
 * Holds a screen back until the current event has loaded: until then the screen is not even
 * created, so none of its effects run on half-loaded data.
 */
export function withEventLoading(text: string) {
  return function wrap<P extends object>(
    Screen: ComponentType<P>,
  ): ComponentType<Omit<P, keyof EventLoadingProps>> {
    // The hook follows the screen's focus: memoised, the screen is not redrawn on every change.
    const Drawn = memo(Screen);
    function EventLoading(props: Omit<P, keyof EventLoadingProps>) {
      const eventLoaded = useAppSelector(selectEventLoaded);
      // All tabs are created at once: those out of sight draw their screens a moment later.
      const shown = useDrawnWhenShownOrIdle(eventLoaded);
      if (!shown) {
        return (
          <MainContainer style={styles.waiting}>
            <LoadingIndicator />
            <P2>{text}</P2>
          </MainContainer>
        );
      }
      // What the screen was given, and the flag; the compiler cannot see that this makes a `P`.
      const screenProps = { ...props, eventLoaded: shown } as P;
      return <Drawn {...screenProps} />;
    }
    EventLoading.displayName = `withEventLoading(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return EventLoading;
  };
}

const styles = StyleSheet.create({
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
