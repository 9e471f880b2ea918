/*
 * Checks the help-centre addresses by parsing them back: the fields a builder returns go through
 * `generateZendeskUrl`, and the query pairs must equal the expected ones, in the same order. The
 * raw text is checked where parsing would hide a difference. The last case makes the platform
 * refuse to open an address and expects the caller to notice nothing.
 */
import { Linking } from 'react-native';

import { answersDrawn } from '@/test/waits';
import {
  generateZendeskUrl,
  openZendeskUrl,
  ZENDESK_AGENDA_AVAILABILITIES_QUESTION,
  ZENDESK_AGENDA_NOT_AVAILABLE,
  ZENDESK_BANK_ACCOUNT_PROBLEM,
  ZENDESK_CANCEL_MEETING_PROBLEM,
  ZENDESK_KEEPER_CONTACT_US,
  ZENDESK_REGISTER_CONTACT_US,
  ZENDESK_SCAN_PROBLEM,
  ZENDESK_UPLOAD_DOCUMENTS,
  ZENDESK_WALLET_DONATION,
  type ZendeskFields,
} from './zendesk';

/**
 * Keyed by the constants' own names, so that a row's title picks its builder. The registration
 * builder takes no e-mail and has its own case below.
 */
const builders: Record<string, (email?: string | null) => ZendeskFields> = {
  ZENDESK_KEEPER_CONTACT_US,
  ZENDESK_SCAN_PROBLEM,
  ZENDESK_UPLOAD_DOCUMENTS,
  ZENDESK_AGENDA_AVAILABILITIES_QUESTION,
  ZENDESK_AGENDA_NOT_AVAILABLE,
  ZENDESK_CANCEL_MEETING_PROBLEM,
  ZENDESK_BANK_ACCOUNT_PROBLEM,
  ZENDESK_WALLET_DONATION,
};

const BASE = 'https://aide.tavelo.test/hc/fr/requests/new';
/**
 * Both special characters have a meaning in a query: unescaped, the `+` would read back as a space
 * and the `&` would start a second pair, `x` with the value `1`.
 */
const EMAIL = 'camille+relais@tavelo.test&x=1';

/** The query pairs as the help centre's form reads them back. */
const pairs = (url: string) => [...new URL(url).searchParams.entries()];

describe('help-centre addresses', () => {
  it.each([
    [
      'ZENDESK_KEEPER_CONTACT_US',
      [
        ['ticket_form_id', '1900000085307'],
        ['tf_anonymous_requester_email', EMAIL],
        ['tf_360046876672', 'votre_compte_keeper'],
      ],
    ],
    ['ZENDESK_SCAN_PROBLEM', 'Je ne parviens pas à scanner'],
    ['ZENDESK_UPLOAD_DOCUMENTS', "J'ai un problème avec mes documents"],
    ['ZENDESK_AGENDA_AVAILABILITIES_QUESTION', "J'ai une question sur la gestion de mes disponibilités"],
    ['ZENDESK_AGENDA_NOT_AVAILABLE', 'Je ne suis plus disponible pour réceptionner un colis'],
    ['ZENDESK_CANCEL_MEETING_PROBLEM', "J'ai un problème avec l'annulation de mon rendez-vous"],
    ['ZENDESK_BANK_ACCOUNT_PROBLEM', "Je n'arrive pas a enregistrer mon RIB"],
    ['ZENDESK_WALLET_DONATION', "J'ai une question sur la récompense"],
  ] as const)('%s carries the e-mail with "+" and "&" intact', (builder, expected) => {
    const url = generateZendeskUrl(builders[builder](EMAIL));
    expect(url.startsWith(`${BASE}?`)).toBe(true);
    // Checked on the text, since parsing silently drops a trailing `&`.
    expect(url).not.toMatch(/&$/);
    // A row with a plain text expects the usual three pairs, with that text as the subject; a row
    // with its own list is compared as it stands.
    expect(pairs(url)).toEqual(
      typeof expected === 'string'
        ? [
            ['ticket_form_id', '1900000085307'],
            ['tf_anonymous_requester_email', EMAIL],
            ['tf_subject', expected],
          ]
        : expected,
    );
  });

  it('names the registration form without any e-mail', () => {
    expect(pairs(generateZendeskUrl(ZENDESK_REGISTER_CONTACT_US()))).toEqual([
      ['ticket_form_id', '1900000085347'],
      ['tf_subject', "Problème à l'inscription"],
      ['tf_1900000525007', 'un_problème_rencontré_durant_mon_inscription_'],
    ]);
  });

  it('gives an empty e-mail field before the profile has loaded', () => {
    // The field stays, with nothing after its `=`: the word `undefined` must not slip in as the
    // e-mail.
    expect(generateZendeskUrl(ZENDESK_SCAN_PROBLEM(undefined))).toContain(
      'tf_anonymous_requester_email=&tf_subject=',
    );
  });

  it('gives the bare form address for an empty table', () => {
    // No fields means no `?` either.
    expect(generateZendeskUrl({})).toBe(BASE);
  });

  it('leaves the screen as it is when the address cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    expect(() => openZendeskUrl(BASE)).not.toThrow();
    // The refusal is a rejected promise, which comes after `openZendeskUrl` has returned, so
    // `not.toThrow` alone would not see it.
    await answersDrawn();
    expect(open).toHaveBeenCalledWith(BASE);
  });
});
