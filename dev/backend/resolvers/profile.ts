/*
 * Lets a keeper complete the details of a delivery address, set how many parcels it can hold, or
 * ask to move to another one. The edit and the move first refuse while parcels are ongoing, then
 * check all their input before writing, so a refused call changes nothing. The keeper record from
 * the context is changed in place, and a move also adds a request to the shared state. An edit
 * passes through submitForValidation, which decides on the statuses, while a move puts the address
 * straight into validation.
 */
import { randomUUID } from 'node:crypto';

import type { KeeperRecord, SeedAddress } from '../seed/keepers';
import type { BackendContext } from '../context';
import type { AddressChangeRequest, AddressUpdateInput } from '../state';
import { badInput, forbidden, requireKeeper } from './errors';
import { listCounts } from './orders';
import { placedAddress } from './placedAddress';
import type { ResolverMap } from './types';

// The keeper's own delivery address: in-place edits, the storage capacity, the move request, and the
// check that blocks both while parcels are on their way or at home.

const MAX_LINE_LENGTH = 300;
const MAX_DETAIL_LENGTH = 200;
const MAX_INSTRUCTIONS_LENGTH = 1000;
const MAX_PARCELS = 1000;
/**
 * The floors accepted, as text: "RDC" and "1" to "30". "0", "01" and "31" are not in the set and
 * are refused.
 */
const FLOORS = new Set(['RDC', ...Array.from({ length: 30 }, (_unused, index) => String(index + 1))]);

/** Parcels still coming to the keeper or waiting at home for their recipient. */
function hasOngoingParcels(context: BackendContext, keeper: KeeperRecord) {
  const { state } = context;
  // A keeper with no order in the state is judged by the counts on the record itself; as soon as
  // one order exists, whatever its status, the lists decide instead.
  if (!state.orders.some((order) => order.keeperId === keeper.id)) {
    return keeper.stats.incoming > 0 || keeper.stats.atHome > 0;
  }
  const { incoming, atHome } = listCounts(state, keeper.id);
  return incoming > 0 || atHome > 0;
}

/**
 * Too long is an error, while missing or blank is only null: each caller decides whether null will
 * do. The length is taken before trimming, so outer spaces count.
 */
const text = (value: string | null | undefined, max: number, field: string) => {
  if (value === undefined || value === null) return null;
  if (value.length > max) throw badInput('Texte trop long.', field);
  const trimmed = value.trim();
  return trimmed || null;
};

/** The details both the edit and the move carry, checked as the real server does. */
function details(input: AddressUpdateInput) {
  if (input.housingType !== 'HOUSE' && input.housingType !== 'APARTMENT') {
    throw badInput('Type de logement invalide.', 'housingType');
  }
  // For a house, the floor, digicode, building and elevator all become null whatever was sent, and
  // they are not checked.
  const flat = input.housingType === 'APARTMENT';
  // Three characters fit the longest floor, "RDC". Anything longer is refused here as too long,
  // before the set is consulted.
  const floor = flat ? text(input.floor, 3, 'floor') : null;
  if (flat && (!floor || !FLOORS.has(floor))) throw badInput('Étage invalide.', 'floor');
  const digicode = flat ? text(input.digicode, MAX_DETAIL_LENGTH, 'digicode') : null;
  if (flat && !digicode) throw badInput('Digicode ou interphone manquant.', 'digicode');
  const instructions = text(input.instructions, MAX_INSTRUCTIONS_LENGTH, 'instructions');
  if (!instructions) throw badInput('Instructions de livraison manquantes.', 'instructions');
  // The elevator is kept only for a flat above the ground floor and only when it is a real
  // boolean: false stays false, while a missing value becomes null.
  return {
    housingType: input.housingType,
    floor,
    digicode,
    building: flat ? text(input.building, MAX_DETAIL_LENGTH, 'building') : null,
    instructions,
    elevator: flat && floor !== 'RDC' && typeof input.elevator === 'boolean' ? input.elevator : null,
  };
}

function position(input: AddressUpdateInput) {
  const { latitude, longitude } = input;
  // Null and undefined both count as missing, and a position missing altogether is fine. One
  // coordinate without the other goes on to the check below and is refused there.
  if ((latitude ?? null) === null && (longitude ?? null) === null) return null;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw badInput('Position de l’adresse invalide.', 'address');
  }
  // 0, 0 is the app's "no pin placed": the place's own position stands.
  return latitude === 0 && longitude === 0 ? null : { latitude, longitude };
}

/** A refused or new address that the keeper completes goes (back) to the team for checking. */
function submitForValidation(keeper: KeeperRecord, address: SeedAddress) {
  // Only these two statuses move on; an address with any other status keeps it through an edit.
  if (address.status === 'NEW' || address.status === 'PENDING') address.status = 'IN_VALIDATION';
  if (keeper.status !== 'PENDING') return;
  // A document that is not there counts as REJECTED. The keeper moves on only when both the
  // identity card and the proof of address exist with a status other than REJECTED or PENDING.
  const refused = (type: string) =>
    ['REJECTED', 'PENDING'].includes(keeper.documents.find((d) => d.type === type)?.status ?? 'REJECTED');
  if (!refused('IDCARD') && !refused('PROOFOFADDRESS')) keeper.status = 'IN_VALIDATION';
}

function refuseWhileParcels(context: BackendContext, keeper: KeeperRecord) {
  if (hasOngoingParcels(context, keeper)) {
    throw forbidden('Des colis sont encore en cours : votre adresse ne peut pas être modifiée.');
  }
}

export const profileResolvers: ResolverMap = {
  Query: {
    checkIfOngoingParcels: (_root, _args, context) => hasOngoingParcels(context, requireKeeper(context)),
  },
  Mutation: {
    updateKeeperAddress(_root, { payload }: { payload: AddressUpdateInput }, context) {
      const keeper = requireKeeper(context);
      refuseWhileParcels(context, keeper);
      // These four lines come before any write, so an error in one of them leaves the address as
      // it was.
      const line = text(payload.formattedLine, MAX_LINE_LENGTH, 'formattedLine');
      const placeId = text(payload.gPlaceId, MAX_LINE_LENGTH, 'gPlaceId');
      const checked = details(payload);
      const place = position(payload);
      if (!keeper.address) {
        // A keeper without an address gives one: it needs a place found by the search.
        if (!line || !placeId) throw badInput('Adresse invalide.', 'formattedLine');
        // The pin is spread last and only if there is one, so without it the new address gets no
        // latitude or longitude from here. The status NEW does not outlast the call:
        // submitForValidation turns it into IN_VALIDATION.
        keeper.address = {
          id: `address-${randomUUID()}`,
          ...placedAddress(line, placeId),
          maxParcels: null,
          status: 'NEW',
          isDeliveryServiceOpened: false,
          ...checked,
          ...(place ?? {}),
        };
      } else {
        // The line itself changes only through a move; the edit completes the details.
        Object.assign(keeper.address, checked);
      }
      submitForValidation(keeper, keeper.address);
      return keeper;
    },

    updateKeeperAddressCapacity(_root, { payload }: { payload: { maxParcels: number } }, context) {
      const keeper = requireKeeper(context);
      const { maxParcels } = payload;
      // Whole numbers only, with both ends allowed: 0 and 1000 pass, 2.5 and -1 do not. Ongoing
      // parcels do not block this change.
      if (!Number.isInteger(maxParcels) || maxParcels < 0 || maxParcels > MAX_PARCELS) {
        throw badInput(`La capacité doit être un nombre entier entre 0 et ${MAX_PARCELS}.`, 'maxParcels');
      }
      if (!keeper.address) throw badInput('Aucune adresse de livraison.', 'address');
      keeper.address.maxParcels = maxParcels;
      return keeper;
    },

    // The old address is spread first, so its capacity, its opened flag and its id survive the
    // move, while the place, the status and the details are overwritten. The coordinates are
    // written even when null, so that the old pin does not stay on the new address.
    askForAddressChange(_root, { payload }: { payload: AddressUpdateInput }, context) {
      const keeper = requireKeeper(context);
      refuseWhileParcels(context, keeper);
      const line = text(payload.formattedLine, MAX_LINE_LENGTH, 'formattedLine');
      const placeId = text(payload.gPlaceId, MAX_LINE_LENGTH, 'gPlaceId');
      if (!line || !placeId) throw badInput('Adresse invalide.', 'formattedLine');
      const checked = details(payload);
      const place = position(payload);
      // Keeps a copy of the payload as it was sent, before trimming, next to the cleaned values
      // that go on the keeper. The time is in milliseconds, not ISO text.
      const request: AddressChangeRequest = {
        id: `address-change-${randomUUID()}`,
        keeperId: keeper.id,
        address: { ...payload },
        at: Date.now(),
      };
      context.state.addressChanges.push(request);
      // The new address waits for the team's check.
      keeper.address = {
        ...(keeper.address ?? { maxParcels: null, isDeliveryServiceOpened: false }),
        id: keeper.address?.id ?? `address-${randomUUID()}`,
        ...placedAddress(line, placeId),
        status: 'IN_VALIDATION',
        ...checked,
        latitude: place?.latitude ?? null,
        longitude: place?.longitude ?? null,
      };
      return { id: request.id };
    },
  },
};
