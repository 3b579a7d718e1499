/*
 * Draws one settings line: caption, optional beta mark and switch side by side, an optional
 * subtitle below them and a separator last. It keeps no state: the switch shows `value`, and a
 * flip is handed to the caller through `onChange`.
 */
import { StyleSheet, View } from 'react-native';

import { RowSeparator } from './RowEnds';
import { Switch } from './Switch';
import { LabelFlair, P2, Subheader } from './Typography';

export interface SwitchRowProps {
  caption: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Left out only when undefined; an empty string still draws its line.
   */
  subtitle?: string;
  /** Marks a feature still being tried out. */
  isBeta?: boolean;
}

/** A captioned switch; the settings screen uses it for preferences as well as privacy. */
export function SwitchRow({ caption, value, onChange, subtitle, isBeta = false }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Subheader numberOfLines={1} style={styles.caption}>
          {caption}
        </Subheader>
        {isBeta && (
          <LabelFlair isBold accentContrast style={styles.flair}>
            Beta
          </LabelFlair>
        )}
        <View style={styles.gap} />
        <Switch value={value} onValueChange={onChange} accessibilityLabel={caption} />
      </View>
      {subtitle !== undefined && (
        <P2 secondary style={styles.subtitle}>
          {subtitle}
        </P2>
      )}
      <RowSeparator style={styles.separator} />
    </View>
  );
}

/**
 * The caption may shrink to one cut-off line, so a long one leaves room for the mark and the
 * switch. `gap` takes the spare width and so pushes the switch to the right end.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, paddingHorizontal: 16, paddingTop: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexShrink: 1 },
  flair: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  gap: { flex: 1 },
  subtitle: { marginTop: 2 },
  separator: { marginTop: 10 },
});
