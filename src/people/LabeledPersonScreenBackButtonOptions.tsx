import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon, P1 } from '../kit';
import { BarItem } from '../navigation';

interface OptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: {
    getState(): { routes: readonly { key: string; params?: object }[] };
    canGoBack(): boolean;
    goBack(): void;
  };
}

/** The title of the category the route below was listing, if it was a category list. */
function categoryTitleBelow({ route, navigation }: OptionsArgs): string | undefined {
  const { routes } = navigation.getState();
  const index = routes.findIndex((entry) => entry.key === route.key);
  const params = index > 0 ? routes[index - 1].params : undefined;
  const title = (params as { category?: { title?: unknown } } | undefined)?.category?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

const BACK_ICON =
  Platform.OS === 'ios'
    ? { iconName: 'chevron-left', size: 36 }
    : { iconName: 'feather-arrow-left' };

function BackButton({ title, onPress }: { title?: string; onPress: () => void }) {
  return (
    <BarItem>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? `Back to ${title}` : 'Back'}
        onPress={onPress}
        style={styles.button}
        testID="person-back-button"
      >
        <Icon
          iconName={BACK_ICON.iconName}
          style={BACK_ICON.size ? { fontSize: BACK_ICON.size } : undefined}
        />
        {title ? <P1 numberOfLines={1}>{title}</P1> : null}
      </Pressable>
    </BarItem>
  );
}

/**
 * The person screen's back button in the People tab: the back icon and, when the person was
 * opened from a category list, that category's title.
 */
export function LabeledPersonScreenBackButtonOptions(
  args: OptionsArgs,
): NativeStackNavigationOptions {
  const title = categoryTitleBelow(args);
  const { navigation } = args;
  return {
    headerBackVisible: false,
    headerLeft: () => (
      <BackButton
        title={title}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
  };
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
});
