import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { RowSeparator } from '../kit';

export interface ListRowProps extends ViewProps {
  /** Only an explicit false leaves the line out. */
  showSeparator?: boolean;
  separatorStyle?: StyleProp<ViewStyle>;
}

/** A row with a line under it. */
export function ListRow({ showSeparator, separatorStyle, ...rest }: ListRowProps) {
  return (
    <>
      <View {...rest} />
      {showSeparator !== false && <RowSeparator style={separatorStyle} />}
    </>
  );
}
