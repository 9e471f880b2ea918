import { DEMO_KEEPER_EMAIL } from './seed/keepers';
import { startBackend } from './server';
import { startOutsideServices } from './outsideServices/server';
import { readServicesPort, readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const backend = await startBackend(settings);
  console.log(`Local backend on ${backend.url}/graphql${settings.testMode ? ' (test mode)' : ''}`);
  // Only the public development defaults are printed: a value set from outside is never echoed.
  const secretSet = process.env.KEEPER_BACKEND_TOKEN_SECRET !== undefined;
  const passwordSet = process.env.KEEPER_DEMO_PASSWORD !== undefined;
  console.log(
    `  token secret: ${secretSet ? 'set by KEEPER_BACKEND_TOKEN_SECRET' : `${settings.tokenSecret} (development default)`}`,
  );
  console.log(
    `  demo keeper: ${DEMO_KEEPER_EMAIL} / ${passwordSet ? 'password set by KEEPER_DEMO_PASSWORD' : settings.demoPassword}`,
  );
  const services = await startOutsideServices({ port: readServicesPort() });
  console.log(`  places search and payment tokens (stand-ins) on ${services.url}`);
  // Exits only once both servers have closed. The handlers are set after both have started, so a
  // signal during start-up ends the process in the default way.
  const stop = () => void Promise.all([backend.close(), services.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
