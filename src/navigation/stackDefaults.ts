import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What every tab stack and the meet stack start from; screens set their own titles. */
export const TAB_STACK_DEFAULTS: NativeStackNavigationOptions = {
  title: '',
  headerShadowVisible: false,
  headerBackTitle: 'Back',
};
