/*
 * Mounts the first deletion screen and checks its greeting, the rule that enables "Suivant", the
 * list of reasons and what pressing the button does. `draw` answers the viewer query and the start
 * mutation, and registers the next route so that a test can see whether navigation took place.
 * `tick` and `next` act on the drawn rows and button, so the tests first wait for the list to
 * appear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncStorageKeys, storage } from '@/shell/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';

import { DeleteKeeperStart } from './DeleteKeeperStart';

/**
 * Target of the push; its text appears once the start has been stored.
 */
function Confirmation() {
  return <Text>Écran de confirmation</Text>;
}

function draw(firstName = 'Camille') {
  return renderWithProviders(<DeleteKeeperStart />, {
    handlers: {
      viewer: () => ({ me: viewerFixture({ firstName }) }),
      deletionKeeperStartedV2: () => ({ deletionKeeperStartedV2: 'OK' }),
    },
    routes: { DeleteKeeperConfirmation: Confirmation },
  });
}

/**
 * Each press toggles the row, so a second call with the same label unticks it.
 */
const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));
const next = () => screen.getByTestId('button-deletion-next');

describe('DeleteKeeperStart', () => {
  it('greets the keeper by first name, or without a comma when there is none', async () => {
    draw();
    // The screen's string has a line break before "Aidez-nous"; the text matcher collapses
    // whitespace, so one space in the pattern fits.
    expect(
      await screen.findByText(/^Nous sommes tristes de vous voir partir, Camille\.\.\. Aidez-nous/),
    ).toBeOnTheScreen();
    screen.unmount();
    draw('');
    expect(
      await screen.findByText(/^Nous sommes tristes de vous voir partir\.\.\. Aidez-nous/),
    ).toBeOnTheScreen();
  });

  // Columns are the case name, the labels pressed, the text typed and whether the button is
  // enabled. `canGoOn` looks at "Autre raison" first: ticked with an empty field it refuses even
  // when another reason is ticked, while two blanks have length 2 and pass.
  it.each([
    ['nothing ticked', [], '', false],
    ['"Autre raison" alone with an empty field', ['Autre raison'], '', false],
    ['"Autre raison" with one character', ['Autre raison'], 'x', true],
    ['"Autre raison" with blanks only', ['Autre raison'], '  ', true],
    ['"Autre raison" and another reason, the field empty', ['Autre raison', 'Je manque de temps'], '', false],
    ['one reason', ['Je manque de temps'], '', true],
  ])('with %s, "Suivant" follows the rule', async (_case, labels, text, allowed) => {
    draw();
    await screen.findByLabelText('Autre raison');
    labels.forEach(tick);
    // Skipped for an empty text, since the field is drawn just when "Autre raison" is ticked.
    if (text) fireEvent.changeText(screen.getByTestId('input-other-reason'), text);
    expect(next()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !allowed }));
  });

  it('shows "Autre raison" last and the five others in a random order', async () => {
    draw();
    await screen.findByLabelText('Autre raison');
    const labels = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    // Five shuffled reasons plus the fixed last one. The order of the first five is left unchecked
    // because it is random.
    expect(labels).toHaveLength(6);
    expect(labels[5]).toBe('Autre raison');
  });

  it('draws the tick box of every tick list, ticked on the ticked reasons', async () => {
    draw();
    await screen.findByLabelText('Autre raison');
    tick('Je manque de temps');
    // Lets the queries find the pins even where they are hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    expect(
      within(screen.getByLabelText('Je manque de temps')).getByTestId('pin-ticked', hidden),
    ).toBeTruthy();
    // Six rows less the one ticked.
    expect(screen.getAllByTestId('pin-empty', hidden)).toHaveLength(5);
  });

  it('sends the reasons in their fixed order with the text typed, remembers the start and opens the confirmation', async () => {
    const { sent } = draw();
    await screen.findByLabelText('Autre raison');
    // Pressed before "Je manque de temps", though that reason comes first in the fixed list. The
    // variables expected below therefore show that the order of pressing is ignored.
    tick('Je ne suis pas assez récompensé(e)');
    tick('Autre raison');
    fireEvent.changeText(screen.getByTestId('input-other-reason'), 'Je déménage');
    tick('Je manque de temps');
    // Unticked after typing: the field goes, its text is still sent.
    tick('Autre raison');
    expect(screen.queryByTestId('input-other-reason')).toBeNull();
    fireEvent.press(next());
    expect(await screen.findByText('Écran de confirmation')).toBeOnTheScreen();
    // `OTHER` is missing because it was unticked, while the description has its own state and
    // keeps the typed text.
    expect(sent.find((operation) => operation.name === 'deletionKeeperStartedV2')?.variables).toEqual({
      reasons: ['KEEPER_HAVE_NO_TIME', 'KEEPER_NOT_WELL_PAYED'],
      description: 'Je déménage',
    });
    // The value is stored as JSON, so the boolean reads back as the string 'true'.
    expect(await storage.getItem(AsyncStorageKeys.DELETION_KEEPER_STARTED)).toBe('true');
  });

  it('stays when the start cannot be remembered on the phone', async () => {
    // The rejected write sends `next` to its `catch`, past the push.
    jest.spyOn(storage, 'setJSON').mockRejectedValue(new Error('disk full'));
    draw();
    await screen.findByLabelText('Autre raison');
    tick('Je manque de temps');
    fireEvent.press(next());
    // Lets pending work settle first, so that the missing confirmation is not just a matter of
    // looking too early.
    await answersDrawn();
    expect(screen.queryByText('Écran de confirmation')).toBeNull();
    // The button must stop being busy after the failure, or the keeper could not try again.
    await waitFor(() =>
      expect(next()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false })),
    );
  });
});
