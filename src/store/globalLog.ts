// Two log helpers that any code can call without an import. They are installed when this
// module loads, so that the entry can place them before any other module runs.

declare global {
  /** Writes each value as indented JSON to the warning log. */
  function debulog(...values: unknown[]): void;
  /** Writes each value as indented JSON to the error log. */
  function deburror(...values: unknown[]): void;
}

/** JSON indented by two spaces; a value JSON cannot hold (a cycle, a function) as plain text. */
function asLogText(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

globalThis.debulog = (...values) => console.warn(...values.map(asLogText));
globalThis.deburror = (...values) => console.error(...values.map(asLogText));

export {};
