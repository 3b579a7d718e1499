import { startDevServer } from './index';
import { readSettings } from './settings';

// `npm run devserver`: the stand-in back-end on its own, for a phone build or a web build made by hand.
async function main(): Promise<void> {
  const settings = readSettings();
  const server = await startDevServer();
  const { demo, noEvents, remote } = settings.accounts;
  console.log(
    `Mingla stand-in back-end on ${server.url} (${settings.scale} data${settings.test ? ', test mode' : ''})`,
  );
  console.log(`  API_URL=${server.url}`);
  console.log(`  MIXPANEL_SERVER_URL=${server.url}/__mixpanel`);
  console.log(`  demo attendee:   ${demo.email} / ${demo.password}`);
  console.log(`  remote attendee: ${remote.email} / ${remote.password}`);
  console.log(`  attends nothing: ${noEvents.email} / ${noEvents.password}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
