import { closeOpenPages, disconnectBrowser } from './browser';
import { resetDevServer } from './devserver';

// Every test starts on the stand-in's sample data. A finished test's pages would go on polling
// with tokens the next test's reset revoked, so they close as it ends.
beforeEach(resetDevServer);
afterEach(closeOpenPages);
afterAll(disconnectBrowser);
