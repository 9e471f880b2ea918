// What the backend prints when it starts: the public defaults, never a value set from outside.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEFAULT_DEMO_PASSWORD, DEFAULT_TOKEN_SECRET } from '../settings';

const MAIN = join(__dirname, '..', 'main.ts');

/** Starts the backend as `npm run backend` does, on a free port, and gives back its banner. */
function banner(settings: Record<string, string>): Promise<string> {
  // Only the settings given here: none inherited from the shell that runs the tests.
  const inherited = { ...process.env };
  delete inherited.KEEPER_DEMO_PASSWORD;
  delete inherited.KEEPER_BACKEND_TOKEN_SECRET;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: { ...inherited, KEEPER_BACKEND_PORT: '0', ...settings },
    });
    let printed = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`no banner within 20 s: ${printed}`));
    }, 20_000);
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      if (printed.includes('demo keeper:')) {
        clearTimeout(timer);
        child.kill();
        resolve(printed);
      }
    });
    child.on('error', reject);
  });
}

describe('the start-up banner', () => {
  it('names the password and token secret set from outside without showing them', async () => {
    const printed = await banner({
      KEEPER_DEMO_PASSWORD: 'Privé-mot-de-passe-42',
      KEEPER_BACKEND_TOKEN_SECRET: 'secret-du-serveur-42',
    });
    expect(printed).not.toContain('Privé-mot-de-passe-42');
    expect(printed).not.toContain('secret-du-serveur-42');
    expect(printed).toMatch(/KEEPER_DEMO_PASSWORD/);
    expect(printed).toMatch(/KEEPER_BACKEND_TOKEN_SECRET/);
  }, 30_000);

  it('prints the development defaults, as the README promises', async () => {
    const printed = await banner({});
    expect(printed).toContain(`demo.keeper@tavelo.test / ${DEFAULT_DEMO_PASSWORD}`);
    expect(printed).toContain(DEFAULT_TOKEN_SECRET);
  }, 30_000);
});
