import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { AddressDetails, detailsRecord, type AddressDetailsRecord } from './AddressDetails';

const FLAT: AddressDetailsRecord = {
  housingType: 'APARTMENT',
  building: ' B ',
  floor: '3',
  digicode: '12A',
  instructions: 'Porte gauche',
  elevator: false,
};

describe('detailsRecord', () => {
  it.each([
    [
      'a house, after flat fields were filled',
      { ...FLAT, housingType: 'HOUSE' as const },
      { building: null, floor: null, digicode: null, elevator: null },
    ],
    [
      'a flat on the ground floor',
      { ...FLAT, floor: 'RDC', elevator: true },
      { floor: 'RDC', elevator: null },
    ],
    ['a flat upstairs, with its spaces kept', FLAT, { building: ' B ', elevator: false }],
  ])('%s', (_case, details, expected) => {
    expect(detailsRecord(details)).toMatchObject(expected);
  });
});

describe('AddressDetails', () => {
  async function openDetails(props: Partial<Parameters<typeof AddressDetails>[0]> = {}) {
    const onFormCompleted = jest.fn(async () => undefined);
    const rendered = renderWithProviders(
      <AddressDetails isCovered loading={false} onFormCompleted={onFormCompleted} {...props} />,
    );
    await answersDrawn();
    return { ...rendered, onFormCompleted };
  }
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('button-move-submit')));
  const events = (sent: { name: string }[]) => sent.filter((operation) => operation.name === 'saveEvent');

  it.each([
    [true, 'Tavelo est dans votre quartier ! 🤩'],
    [false, "Tavelo n'est pas encore dans votre quartier 🙁"],
  ])('covered %s: "%s"', async (isCovered, heading) => {
    await openDetails({ isCovered });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('refuses a door code of spaces and instructions left empty, yet tells the server of the press', async () => {
    const { onFormCompleted, sent } = await openDetails({ instructionAlreadyFieldIn: '   ' });
    fireEvent.press(screen.getByTestId('tile-housing-apartment'));
    fireEvent.changeText(screen.getByTestId('input-address-digicode'), '   ');
    fireEvent.changeText(screen.getByTestId('input-address-building'), 'B');
    await submit();
    // Floor, door code and instructions.
    expect(screen.getAllByText('Ce champ est obligatoire')).toHaveLength(3);
    expect(onFormCompleted).not.toHaveBeenCalled();
    expect(events(sent)).toHaveLength(1);
  });

  it('sends a house with the instructions typed on the address page, and drops them with the page', async () => {
    const onFormCompleted = jest.fn(async () => undefined);
    function Host() {
      const [instructions, setInstructions] = useState<string | null>('Sonnez');
      return (
        <>
          <Button title="vider" onPress={() => setInstructions(null)} />
          <AddressDetails
            isCovered
            loading={false}
            onFormCompleted={onFormCompleted}
            instructionAlreadyFieldIn={instructions}
          />
        </>
      );
    }
    renderWithProviders(<Host />);
    expect(screen.getByTestId('input-move-instructions').props.value).toBe('Sonnez');
    await submit();
    expect(onFormCompleted).toHaveBeenCalledWith({
      housingType: 'HOUSE',
      building: null,
      floor: null,
      digicode: null,
      instructions: 'Sonnez',
      elevator: null,
    });
    fireEvent.press(screen.getByText('vider'));
    expect(screen.getByTestId('input-move-instructions').props.value).toBe('');
  });
});
