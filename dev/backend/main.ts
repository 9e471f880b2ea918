import { DEMO_KEEPER_EMAIL } from './seed';
import { startBackend } from './server';
import { startOutsideServices } from './outsideServices/server';
import { readServicesPort, readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const backend = await startBackend(settings);
  console.log(`Local backend on ${backend.url}/graphql${settings.testMode ? ' (test mode)' : ''}`);
  const defaultSecret = settings.tokenSecret === readSettings({}, []).tokenSecret;
  // A secret set from outside is never echoed.
  console.log(
    `  token secret: ${defaultSecret ? `${settings.tokenSecret} (development default)` : 'set by KEEPER_BACKEND_TOKEN_SECRET'}`,
  );
  console.log(`  demo keeper: ${DEMO_KEEPER_EMAIL} / ${settings.demoPassword}`);
  const services = await startOutsideServices({ port: readServicesPort() });
  console.log(`  places search and payment tokens (stand-ins) on ${services.url}`);
  const stop = () => void Promise.all([backend.close(), services.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
