import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import { seedAgendas, type StoredAvailability } from '../seed/agenda';
import type { BackendState } from '../state';
import { badInput, requireKeeper } from './errors';
import type { ResolverMap } from './types';

/** One save carries at most this many records in each list; an agenda holds at most this many. */
export const MAX_CHANGES_PER_LIST = 200;
export const MAX_AVAILABILITIES = 1000;
const MAX_ID_LENGTH = 100;

const TIMES = new Set(['09:00', '12:00', '15:00', '18:00', '21:00']);
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Agendas live beside the state they belong to: a reset of the backend starts them anew from the seed.
const agendasOf = new WeakMap<BackendState, Map<string, StoredAvailability[]>>();

function agendas(state: BackendState) {
  let found = agendasOf.get(state);
  if (!found) {
    found = seedAgendas();
    agendasOf.set(state, found);
  }
  return found;
}

/** The caller's own agenda; nobody reads or writes another keeper's. */
function agendaOf(context: BackendContext): StoredAvailability[] {
  const keeper = requireKeeper(context);
  const all = agendas(context.state);
  let agenda = all.get(keeper.id);
  if (!agenda) {
    agenda = [];
    all.set(keeper.id, agenda);
  }
  return agenda;
}

/** Empties the caller's agenda (account deletion). */
export function clearAgenda(context: BackendContext) {
  agendaOf(context).length = 0;
}

interface AvailabilityInput {
  id: string;
  startTime: string;
  endTime: string;
  startDate: string;
  endDate?: string | null;
  recurring: string[];
  type: 'PUNCTUAL' | 'RECURRING';
}

const isDay = (value: string) => {
  const match = DAY_KEY.exec(value);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

function checked(record: AvailabilityInput, field: string): StoredAvailability {
  if (record.id.length > MAX_ID_LENGTH) throw badInput('Identifiant trop long.', `${field}.id`);
  if (!TIMES.has(record.startTime) || !TIMES.has(record.endTime) || record.startTime >= record.endTime) {
    throw badInput('Créneau horaire invalide.', field);
  }
  if (!isDay(record.startDate)) throw badInput('Date de début invalide.', `${field}.startDate`);
  const endDate = record.endDate ?? null;
  if (endDate !== null && !isDay(endDate)) throw badInput('Date de fin invalide.', `${field}.endDate`);
  if (record.recurring.length > 7) throw badInput('Trop de jours de récurrence.', `${field}.recurring`);
  return {
    id: record.id,
    startTime: record.startTime,
    endTime: record.endTime,
    startDate: record.startDate,
    // A one-off lasts its own day, whatever end it was sent with.
    endDate: record.type === 'PUNCTUAL' ? record.startDate : endDate,
    recurring: record.type === 'PUNCTUAL' ? [] : [...new Set(record.recurring)],
    type: record.type,
  };
}

const notFound = (field: string) =>
  new GraphQLError('Disponibilité introuvable.', { extensions: { code: 'NOT_FOUND', field } });

interface Changes {
  created: AvailabilityInput[];
  updated: AvailabilityInput[];
  deleted: AvailabilityInput[];
}

export const agendaResolvers: ResolverMap = {
  Query: {
    myAgenda: (_root, _args, context) => agendaOf(context),
  },
  Mutation: {
    updateAvailabilities(_root, { created, updated, deleted }: Changes, context) {
      const agenda = agendaOf(context);
      for (const [name, list] of Object.entries({ created, updated, deleted })) {
        if (list.length > MAX_CHANGES_PER_LIST) {
          throw badInput(`Pas plus de ${MAX_CHANGES_PER_LIST} disponibilités à la fois.`, name);
        }
      }
      // Everything is checked before anything changes: a refused save leaves the agenda as it was.
      const owned = new Set(agenda.map((record) => record.id));
      deleted.forEach((record, index) => {
        if (!owned.has(record.id)) throw notFound(`deleted.${index}`);
      });
      const updates = updated.map((record, index) => {
        if (!owned.has(record.id)) throw notFound(`updated.${index}`);
        return checked(record, `updated.${index}`);
      });
      // The server names new records itself: ids built on the phone may repeat across saves.
      const additions = created.map((record, index) => ({
        ...checked(record, `created.${index}`),
        id: `availability-${randomUUID()}`,
      }));

      const removed = new Set(deleted.map((record) => record.id));
      const next = agenda
        .filter((record) => !removed.has(record.id))
        .map((record) => updates.find((update) => update.id === record.id) ?? record);
      if (next.length + additions.length > MAX_AVAILABILITIES) {
        throw badInput(`Un agenda compte au plus ${MAX_AVAILABILITIES} disponibilités.`, 'created');
      }
      agenda.splice(0, agenda.length, ...next, ...additions);
      return agenda;
    },
  },
};
