import { Linking } from 'react-native';

import { Env } from '../config/Env';

/** Ticket fields of a help-centre request form, in the order they go into the address. */
export type ZendeskFields = Readonly<Record<string, string | null | undefined>>;

const KEEPERS_FORM = '1900000085307';
const REGISTRATION_FORM = '1900000085347';

/**
 * The request-form address. Values are percent-encoded: a "+" in an e-mail must reach the form as "+",
 * and an "&" must not start a new field.
 */
export function generateZendeskUrl(fields: ZendeskFields): string {
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  const base = `${Env.help_center_url ?? ''}/hc/fr/requests/new`;
  return query ? `${base}?${query}` : base;
}

/** Opens the address in the browser; a failure leaves the screen as it is. */
export function openZendeskUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

const keeperRequest = (email: string | null | undefined, subject: string): ZendeskFields => ({
  ticket_form_id: KEEPERS_FORM,
  tf_anonymous_requester_email: email ?? '',
  tf_subject: subject,
});

export const ZENDESK_KEEPER_CONTACT_US = (email?: string | null): ZendeskFields => ({
  ticket_form_id: KEEPERS_FORM,
  tf_anonymous_requester_email: email ?? '',
  tf_360046876672: 'votre_compte_keeper',
});

export const ZENDESK_REGISTER_CONTACT_US = (): ZendeskFields => ({
  ticket_form_id: REGISTRATION_FORM,
  tf_subject: "Problème à l'inscription",
  tf_1900000525007: 'un_problème_rencontré_durant_mon_inscription_',
});

export const ZENDESK_SCAN_PROBLEM = (email?: string | null) =>
  keeperRequest(email, 'Je ne parviens pas à scanner');

export const ZENDESK_UPLOAD_DOCUMENTS = (email?: string | null) =>
  keeperRequest(email, "J'ai un problème avec mes documents");

export const ZENDESK_AGENDA_AVAILABILITIES_QUESTION = (email?: string | null) =>
  keeperRequest(email, "J'ai une question sur la gestion de mes disponibilités");

export const ZENDESK_AGENDA_NOT_AVAILABLE = (email?: string | null) =>
  keeperRequest(email, 'Je ne suis plus disponible pour réceptionner un colis');

export const ZENDESK_CANCEL_MEETING_PROBLEM = (email?: string | null) =>
  keeperRequest(email, "J'ai un problème avec l'annulation de mon rendez-vous");

export const ZENDESK_BANK_ACCOUNT_PROBLEM = (email?: string | null) =>
  keeperRequest(email, "Je n'arrive pas a enregistrer mon RIB");

export const ZENDESK_WALLET_DONATION = (email?: string | null) =>
  keeperRequest(email, "J'ai une question sur la récompense");
