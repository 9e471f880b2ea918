import { testBackend } from '../testing';
import { buildRequest, schemaOperations, send } from './operations';

const backend = testBackend();

// The places of the schema that take a secret, and a value for each that the log must never show.
const SECRETS: Record<string, unknown> = {
  password: 'SECRET-password',
  oldPassword: 'SECRET-old-password',
  iban: 'SECRET-iban',
  bic: 'SECRET-bic',
  accountStripeToken: 'SECRET-account-token',
  externalAccountStripeToken: 'SECRET-bank-token',
  securityCode: 'SECRET-security-code',
  deliveryCode: 987_654,
};
const SHOWN = /SECRET-|987654/;

// The shapes variables may come in: the server refuses all but the first, and logs each.
const SHAPES: [string, (variables: Record<string, unknown>) => unknown][] = [
  ['an object', (variables) => variables],
  ['JSON text', (variables) => JSON.stringify(variables)],
  ['a list', (variables) => [variables]],
  ['JSON text of a list', (variables) => JSON.stringify([variables])],
];

describe.each(SHAPES)('the test log, with variables sent as %s', (_shape, shape) => {
  it('shows no secret of any operation, whatever its variables are called', async () => {
    const { url, tokens } = backend();
    const authorization = `Bearer ${await tokens.sign('keeper-validated')}`;
    const tried: string[] = [];
    for (const operation of schemaOperations()) {
      let secret = false;
      const request = buildRequest(operation, (name) => {
        if (!(name in SECRETS)) return undefined;
        secret = true;
        return SECRETS[name];
      });
      if (!secret) continue;
      tried.push(operation.name);
      // The variables get names that say nothing of what they hold.
      const names = Object.keys(request.variables);
      let query = request.query;
      names.forEach((name, index) => {
        query = query.replace(new RegExp(`\\$${name}\\b`, 'g'), `$v${index}`);
      });
      const variables = Object.fromEntries(
        names.map((name, index) => [`v${index}`, request.variables[name]]),
      );
      await send(
        url,
        { query, variables: shape(variables) as Record<string, unknown>, files: request.files },
        authorization,
      );
    }
    expect(tried).toEqual(
      expect.arrayContaining([
        'login',
        'signupKeeperV3',
        'updateKeeperPassword',
        'updateMyWallet',
        'checkDeliveryCode',
      ]),
    );
    const log = await (await fetch(`${url}/__test/log`)).text();
    expect(log.match(new RegExp(`.{0,80}(${SHOWN.source}).{0,20}`, 'g')) ?? []).toEqual([]);
  });
});
