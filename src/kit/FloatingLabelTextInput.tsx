import { StyleSheet } from 'react-native';

import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
import { useThemedStyles } from './theming';

const CONTENT_INSET = { left: 16 };

/** The floating-label field in the theme; its colours and insets replace the caller's. */
export function FloatingLabelTextInput(props: FloatingLabelFieldProps) {
  const sheet = useThemedStyles();
  return (
    <FloatingLabelField
      {...props}
      tintColor={sheet.textSecondary.color}
      baseColor={sheet.textSecondary.color}
      textColor={sheet.textPrimary.color}
      containerStyle={styles.container}
      contentInset={CONTENT_INSET}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: -8 },
});
