/**
 * The page a drag is heading for, from the pager's scroll report: the next page once more than
 * half of it shows, the previous one once less than half of the current one is left. The result
 * stays within the pages, so an overscroll past the last page names no page that does not exist.
 */
export function dragCandidatePage(
  position: number,
  offset: number,
  currentPage: number,
  pageCount: number,
): number {
  let candidate = currentPage;
  if (position >= currentPage && offset > 0.5) candidate = position + 1;
  else if (position < currentPage) candidate = offset < 0.5 ? position : currentPage;
  return Math.max(0, Math.min(pageCount - 1, candidate));
}
