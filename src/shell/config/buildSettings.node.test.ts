import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settingsExtra } from '../../../app.config';
import BUILD_SETTINGS from './buildSettings.json';

const listed = () =>
  readFileSync(join(__dirname, '../../../.env.example'), 'utf8')
    .split('\n')
    .filter((line) => line.trim() && !line.startsWith('#'))
    .map((line) => line.split('='))
    .map(([variable, ...value]) => [variable, value.join('=')] as const);

describe('.env.example', () => {
  it('lists each build setting with its default', () => {
    const variables = new Map(listed());
    const missing = Object.values(BUILD_SETTINGS).filter(
      (setting) => variables.get(setting.variable) !== setting.default,
    );
    expect(missing).toEqual([]);
  });

  it('names each variable once, all with the one prefix', () => {
    const variables = [...listed().map(([variable]) => variable)];
    expect(variables.filter((variable) => !/^KEEPER_[A-Z0-9_]+$/.test(variable))).toEqual([]);
    expect(variables.filter((variable, index) => variables.indexOf(variable) !== index)).toEqual([]);
  });
});

describe('the outside services of a build', () => {
  const STAND_IN = 'http://127.0.0.1:4005';

  it.each([
    ['the places search', { KEEPER_PLACES_API_URL: STAND_IN }, /KEEPER_PLACES_API_URL/],
    ['the payment tokens', { KEEPER_STRIPE_API_URL: 'http://localhost:4005' }, /KEEPER_STRIPE_API_URL/],
  ])('refuses a production build that points %s at a stand-in', (_case, env, named) => {
    expect(() => settingsExtra({ KEEPER_APP_ENV: 'production', ...env })).toThrow(named);
  });

  it('lets development point at the stand-ins, and production at the real services', () => {
    const local = { KEEPER_PLACES_API_URL: STAND_IN, KEEPER_STRIPE_API_URL: STAND_IN };
    expect(settingsExtra(local)).toMatchObject({ places_api_url: STAND_IN, stripe_api_url: STAND_IN });
    expect(settingsExtra({ KEEPER_APP_ENV: 'production' })).toMatchObject({
      places_api_url: 'https://maps.googleapis.com',
      stripe_api_url: 'https://api.stripe.com',
    });
  });
});
