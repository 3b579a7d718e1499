// A store saves a second after its last change; a write still waiting when a test file ends
// holds its worker open past the run, so each file ends by stopping the last store's saving.
afterAll(() => {
  // Loaded late, to reach the instance the file's own tests used.
  const { stopSaving } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./src/store/persistence') as typeof import('./src/store/persistence');
  stopSaving();
});
