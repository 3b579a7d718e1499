import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Caption } from '../../kit';
import { splitAtHits } from './searchHits';

export interface SearchHitTextProps {
  /** Put in front of the value, never marked. */
  prefix?: string;
  value: string;
  searchText: string;
}

/** One secondary line in which every occurrence of the search text is bold. */
export function SearchHitText({ prefix = '', value, searchText }: SearchHitTextProps) {
  // Split once for a text; redraws with the same text reuse it.
  const parts = useMemo(() => splitAtHits(value, searchText), [value, searchText]);
  return (
    <Caption secondary numberOfLines={1} style={styles.line} testID="search-hit">
      {prefix}
      {parts.map((part, index) =>
        part.bold ? (
          <Caption key={index} secondary isBold>
            {part.text}
          </Caption>
        ) : (
          part.text
        ),
      )}
    </Caption>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 3 },
});
