/** What may be logged of an error: its kind, message and status, never headers or bodies. */
export function errorSummary(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) return { error: String(error) };
  const summary: Record<string, unknown> = { name: error.name, message: error.message };
  const status = (error as { status?: unknown }).status;
  if (typeof status === 'number') summary.status = status;
  return summary;
}
