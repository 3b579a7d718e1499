/** The plain form as the device stores it and reads it back. */
export function throughStorage<T>(plain: T): T {
  return JSON.parse(JSON.stringify(plain)) as T;
}
