export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Fixed heights of a section list's flat entries, which are, for each section, its header, its
 * rows and its (empty) footer. With them a jump to a section needs no measuring.
 */
export function sectionListLayout(
  sections: readonly { data: readonly unknown[] }[],
  rowHeight: number,
  headerHeight: number,
): (index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(headerHeight);
    for (let row = 0; row < section.data.length; row += 1) lengths.push(rowHeight);
    lengths.push(0);
  }
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (index) => ({
    index,
    length: lengths[index] ?? 0,
    offset: index < offsets.length ? offsets[index] : offset,
  });
}
