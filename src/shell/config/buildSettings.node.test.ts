import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
