import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

// The browser scrolls a focused field into view itself and reports no keyboard: a plain scroll
// view does, without the keyboard library and its animation runtime in the page.
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
