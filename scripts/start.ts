import { startDevServer } from '../devserver';
import { readSettings } from '../devserver/settings';
import { exportWebAgainst } from './exportWeb';
import { startStaticServer } from './staticServer';

// Starts the stand-in back-end, builds the web app against it and serves both, for a person to
// try the app in the browser.
async function main(): Promise<void> {
  const port = Number(process.env.WEB_PORT ?? 8080);
  const { accounts } = readSettings();
  const api = await startDevServer();
  await exportWebAgainst(api, { MIXPANEL_ID: process.env.MIXPANEL_ID ?? 'local-mixpanel' });
  const web = await startStaticServer('dist', port);
  console.log(`\nMingla is running: open ${web.url}`);
  console.log(`Stand-in back-end: ${api.url}`);
  console.log(`Sign in as ${accounts.demo.email} / ${accounts.demo.password}`);
  console.log(
    `  (remote attendee: ${accounts.remote.email}; attends nothing: ${accounts.noEvents.email})`,
  );
  console.log('Press Ctrl+C to stop.\n');
  const stop = () => {
    // Browsers may hold connections open; do not wait for them for long.
    setTimeout(() => process.exit(0), 2000).unref();
    Promise.all([web.close(), api.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
