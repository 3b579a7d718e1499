/** A run of a schedule title, drawn in regular or bold weight. */
export interface TitlePart {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * A title splits at its first colon: "Workshop: Design thinking" gives "Workshop:" regular and
 * " Design thinking" bold. Without anything after a colon the head stands alone, without the
 * colon, and is bold only for a session.
 */
export function activityTitleParts(
  title: string | null | undefined,
  session: boolean,
): TitlePart[] {
  const text = title ?? '';
  const colon = text.indexOf(':');
  const head = colon < 0 ? text : text.slice(0, colon);
  const rest = colon < 0 ? '' : text.slice(colon + 1);
  if (rest !== '') {
    return [
      { text: `${head}:`, bold: false },
      { text: rest, bold: true },
    ];
  }
  return [{ text: head, bold: session }];
}
