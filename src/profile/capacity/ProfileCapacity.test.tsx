/*
 * Covers the capacity screen from the parsing of typed text to the saved value in the Apollo
 * cache. The parser is tested alone with a table, then the screen is opened above a plain text
 * screen, which makes leaving it visible. Each screen test gets its own render and handlers, and
 * reads the sent mutations to prove that refused input never reaches the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OperationHandler } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { addressFixture } from '@/test/profileFixtures';
import { getViewer } from '@/shell/graphql/queries';
import { CAPACITY_NOT_SAVED, CAPACITY_NOT_WHOLE, ProfileCapacity, readCapacity } from './ProfileCapacity';

const ADDRESS = addressFixture({ instructions: 'Porte bleue', floor: null });
/**
 * Echoes the requested capacity inside a full address, as a server that accepted the change would,
 * so the cache receives a complete object.
 */
const saved = ({ payload }: Record<string, unknown>) => ({
  updateKeeperAddressCapacity: {
    __typename: 'Keeper',
    address: { ...ADDRESS, maxParcels: (payload as { maxParcels: number }).maxParcels },
  },
});

/**
 * The handlers of a test are spread last and so replace the default ones of the same name.
 */
async function openCapacity(handlers: Record<string, OperationHandler> = {}) {
  const rendered = renderWithProviders(<Text>profil</Text>, {
    routes: { ProfileCapacity },
    handlers: {
      viewer: () => ({ me: viewerFixture({ address: ADDRESS }) }),
      updateKeeperAddressCapacity: saved,
      ...handlers,
    },
  });
  await act(async () => rendered.navigation.current?.navigate('ProfileCapacity'));
  return rendered;
}

const field = () => screen.getByTestId('input-capacity');
/**
 * The async act waits for the validation and the mutation, which both settle in promises after the
 * press.
 */
const validate = () => act(async () => fireEvent.press(screen.getByTestId('button-capacity-validate')));
/**
 * Other operations, such as the viewer query, are filtered out, so the expected arrays count saves
 * only.
 */
const sentCapacities = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((operation) => operation.name === 'updateKeeperAddressCapacity')
    .map((operation) => operation.variables);

describe('readCapacity', () => {
  // A trailing point is accepted because the keeper may still be typing, so "3." gives 3, while
  // "1.5" gives null rather than 1 or 15.
  it.each([
    ['12', 12],
    ['', 0],
    ['3.', 3],
    ['1,5', null],
    ['1.5', null],
    ['-4', null],
    ['+4', null],
    ['abc', null],
  ])('reads "%s" as %s', (typed, held) => {
    expect(readCapacity(typed)).toBe(held);
  });
});

describe('ProfileCapacity', () => {
  // Clearing the field reads as 0, which is stored and shown again as "0"; "12." is stored as 12
  // and loses its point.
  it('shows the number held, never the raw text', async () => {
    await openCapacity();
    expect(field().props.value).toBe('5');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    fireEvent.changeText(field(), '12.');
    expect(field().props.value).toBe('12');
  });

  it.each(['1,5', '-4', '2.5'])('refuses "%s" under the field and sends nothing', async (typed) => {
    const { sent } = await openCapacity();
    fireEvent.changeText(field(), typed);
    // Refused text stays as typed, so the keeper can see and correct what the error is about.
    expect(field().props.value).toBe(typed);
    expect(screen.getByText(CAPACITY_NOT_WHOLE)).toBeTruthy();
    await validate();
    expect(sentCapacities(sent)).toEqual([]);
    expect(screen.queryByText('Votre capacité de stockage à été modifiée')).toBeNull();

    fireEvent.changeText(field(), '7');
    expect(screen.queryByText(CAPACITY_NOT_WHOLE)).toBeNull();
    await validate();
    // A single entry proves that the earlier press sent nothing and that the corrected 7 is the
    // only value saved.
    expect(sentCapacities(sent)).toEqual([{ payload: { maxParcels: 7 } }]);
  });

  // Checks both sides of the limit: 1000 is the last capacity sent, 1001 the first one refused
  // with a message.
  it.each([
    [1000, true],
    [1001, false],
  ])('%s parcels: sent %s', async (capacity, sendsIt) => {
    const { sent } = await openCapacity();
    fireEvent.changeText(field(), String(capacity));
    await validate();
    expect(sentCapacities(sent)).toHaveLength(sendsIt ? 1 : 0);
    expect(!!screen.queryByText('Plus de 1000 colis ? Vous êtes sûr ?')).toBe(!sendsIt);
  });

  // 0 is falsy, so a success check on the number itself would take this save for a failure.
  it('a saved 0 is a success: the answer holds the address; the viewer follows without a refetch', async () => {
    const { sent, client } = await openCapacity();
    fireEvent.changeText(field(), '0');
    await validate();
    expect(sentCapacities(sent)).toEqual([{ payload: { maxParcels: 0 } }]);
    expect(screen.getByText('Votre capacité de stockage à été modifiée')).toBeTruthy();
    // readQuery looks only in the cache, so the 0 found here came from the mutation's answer.
    expect(client.readQuery({ query: getViewer })?.me.address?.maxParcels).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('Compris')));
    expect(screen.getByText('profil')).toBeTruthy();
  });

  it.each([
    [
      'an answer without address',
      () => ({ updateKeeperAddressCapacity: { __typename: 'Keeper', address: null } }),
      CAPACITY_NOT_SAVED,
    ],
    ['a failed request', () => Promise.reject(new Error('Serveur indisponible')), 'Serveur indisponible'],
  ])('after %s, stays with the failure notice', async (_case, updateKeeperAddressCapacity, message) => {
    await openCapacity({ updateKeeperAddressCapacity });
    fireEvent.changeText(field(), '8');
    await validate();
    expect(screen.getByText('Quelque chose ne va pas...')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Compris')));
    // The notice closes without leaving the screen, and the 8 is still there for another try.
    expect(field().props.value).toBe('8');
  });
});
