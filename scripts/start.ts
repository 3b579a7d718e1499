import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

// Builds the web app and serves it for a person to try in the browser.
async function main(): Promise<void> {
  const port = Number(process.env.WEB_PORT ?? 8080);
  exportWeb({});
  const web = await startStaticServer('dist', port);
  console.log(`\nMingla is running: open ${web.url}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
