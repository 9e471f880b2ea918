import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AUTOCOMPLETE_PATH, autocompleteAnswer, DETAILS_PATH, detailsAnswer } from './places';
import {
  accountToken,
  bankAccountToken,
  INVALID_IBAN,
  isValidIban,
  TOKEN_CORS,
  tokenError,
  TOKENS_PATH,
} from './tokens';

// Stand-ins of the two outside services a newcomer meets before any parcel, on a port of their own: the
// places web API (address search) and the payment provider's token API. They hold no state and no secret.

export interface RunningOutsideServices {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** A token form is a few hundred bytes; anything far larger is refused before it is read whole. */
const MAX_TOKEN_BODY_BYTES = 16 * 1024;

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/i;

// The provider accepts only test keys from the stand-in: a live key has no business on this machine.
const TEST_PUBLISHABLE_KEY = /^Bearer pk_test_[A-Za-z0-9_]+$/;

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    // The real places API sends no cross-origin header; the stand-in adds the one a proxy would.
    'access-control-allow-origin': '*',
    ...headers,
  });
  res.end(JSON.stringify(body));
}

/** The body, or null once it passes the limit (the rest is drained so the answer can still be read). */
async function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  return size > limit ? null : Buffer.concat(chunks).toString('utf8');
}

const newId = (prefix: string) => `${prefix}_1${randomUUID().replace(/-/g, '').slice(0, 23)}`;

async function answerTokens(req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, TOKEN_CORS);
    res.end();
    return;
  }
  if (req.method !== 'POST') {
    send(res, 404, tokenError(`Unrecognized request URL (${req.method}: ${TOKENS_PATH}).`), TOKEN_CORS);
    return;
  }
  if (!TEST_PUBLISHABLE_KEY.test(req.headers.authorization ?? '')) {
    // Drained first, so that the client reads the refusal rather than a closed connection.
    await readBody(req, MAX_TOKEN_BODY_BYTES);
    send(
      res,
      401,
      tokenError('Invalid API Key provided: the stand-in accepts pk_test_ keys only.'),
      TOKEN_CORS,
    );
    return;
  }
  const body = await readBody(req, MAX_TOKEN_BODY_BYTES);
  if (body === null) {
    send(res, 413, tokenError('Request body too large.'), TOKEN_CORS);
    return;
  }
  if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    send(res, 400, tokenError('Invalid request: the body must be form-encoded.'), TOKEN_CORS);
    return;
  }
  const form = new URLSearchParams(body);
  if (form.has('bank_account[account_number]')) {
    const iban = (form.get('bank_account[account_number]') ?? '').replace(/\s/g, '').toUpperCase();
    const country = (form.get('bank_account[country]') ?? '').toUpperCase();
    if (!isValidIban(iban) || iban.slice(0, 2) !== country) {
      send(res, 400, INVALID_IBAN, TOKEN_CORS);
      return;
    }
    send(res, 200, bankAccountToken(form, newId('btok')), TOKEN_CORS);
    return;
  }
  if ([...form.keys()].some((key) => key.startsWith('account['))) {
    send(res, 200, accountToken(newId('ct')), TOKEN_CORS);
    return;
  }
  send(
    res,
    400,
    tokenError('You must supply either a card, customer, PII data, bank account, or account legal entity.'),
    TOKEN_CORS,
  );
}

async function handle(req: IncomingMessage, res: ServerResponse) {
  // A page reached by a rebound name must not use the stand-ins: loopback names only.
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
    await readBody(req, MAX_TOKEN_BODY_BYTES);
    send(res, 403, { error: 'Forbidden host' });
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (url.pathname === TOKENS_PATH) return answerTokens(req, res);
  if (req.method === 'GET' && url.pathname === AUTOCOMPLETE_PATH) {
    send(res, 200, autocompleteAnswer(url.searchParams.get('input') ?? ''));
    return;
  }
  if (req.method === 'GET' && url.pathname === DETAILS_PATH) {
    send(res, 200, detailsAnswer(url.searchParams.get('place_id')));
    return;
  }
  await readBody(req, MAX_TOKEN_BODY_BYTES);
  send(res, 404, { error: 'Not found' });
}

/** Starts the stand-ins on 127.0.0.1; port 0 takes a free one. */
export async function startOutsideServices({ port }: { port: number }): Promise<RunningOutsideServices> {
  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${bound}`,
    port: bound,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
