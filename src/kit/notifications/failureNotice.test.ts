import { failureNotice, failureText, SOMETHING_WENT_WRONG } from './failureNotice';

const cyclic: { self?: unknown } = {};
cyclic.self = cyclic;

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['an error, by its message', new Error('Adresse introuvable'), 'Adresse introuvable'],
    ['a plain value, as JSON', { code: 'E42' }, '{"code":"E42"}'],
    ['a text, quoted as JSON writes it', 'refusé', '"refusé"'],
    ['nothing at all', undefined, 'undefined'],
    ['a value JSON cannot write, without throwing', cyclic, '[object Object]'],
    ['a big integer, without throwing', BigInt(7), '7'],
  ])('tells %s', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('failureNotice', () => {
  it('is an error notice under the title asked for, "Quelque chose ne va pas..." by default', () => {
    expect(failureNotice(new Error('Réseau'))).toEqual({
      type: 'ERROR',
      title: 'Quelque chose ne va pas...',
      text: 'Réseau',
    });
    expect(failureNotice(cyclic, SOMETHING_WENT_WRONG).title).toBe("Quelque chose s'est mal passé...");
  });
});
