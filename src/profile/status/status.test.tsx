/*
 * Checks the status chip and the document card by what they draw: label, colours, and nothing at
 * all when there is nothing to say. The colours are written out here instead of read from the
 * tables, so a change there must be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardDocument } from './CardDocument';
import { ProfileStatus } from './ProfileStatus';
import { TextChip } from './TextChip';

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ProfileStatus', () => {
  it.each([
    ['NEW', 'Nouveau', '#f7c564'],
    ['IN_VALIDATION', 'Profil en cours de vérification', '#f7c564'],
    ['PENDING', "En attente d'une action de votre part", '#f76c73'],
    ['VALIDATED', 'Profil vérifié', '#33cc99'],
  ])('%s reads "%s" on %s', (status, text, color) => {
    render(<ProfileStatus status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(backgroundOf('profile-status')).toBe(color);
  });

  // Undefined and null skip the lookup, while 'DELETED' is looked up and not found; all three
  // leave `TextChip` without a colour or text.
  it.each([[undefined], [null], ['DELETED']])('draws nothing for %s', (status) => {
    render(<ProfileStatus status={status} />);
    expect(screen.queryByTestId('profile-status')).toBeNull();
  });
});

describe('TextChip', () => {
  it.each([
    ['a colour without text', '#000', ''],
    ['a text without colour', undefined, 'Nouveau'],
  ])('draws nothing with %s', (_case, color, text) => {
    render(<TextChip color={color} text={text} testID="chip" />);
    expect(screen.queryByTestId('chip')).toBeNull();
  });
});

describe('CardDocument', () => {
  const card = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

  // Only REJECTED colours the border; the other states keep it transparent.
  it.each([
    ['VALIDATED', 'Vérifié', '#33cc99', 'transparent'],
    ['PENDING', 'À renvoyer', '#f7c564', 'transparent'],
    ['NEW', 'Envoyé', '#f7c564', 'transparent'],
    ['REJECTED', 'À envoyer', '#f76c73', '#f76c73'],
  ])('%s shows the pill "%s" (%s) and a %s border', (status, text, pill, border) => {
    render(<CardDocument testID="card" text="Pièce d'identité" status={status} />);
    const label = screen.getByText(text);
    // The pill has no test ID, so its colour is read two levels above the label; a wrapper added
    // between them in `CardDocument` would break this.
    expect(StyleSheet.flatten(label.parent?.parent?.props.style).backgroundColor).toBe(pill);
    expect(card().borderColor).toBe(border);
  });

  it('shows an empty black pill for an unknown state, and none without a state yet still opens', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CardDocument testID="card" text="Justificatif" status="ARCHIVED" />);
    // The one empty text is the label of the pill drawn for the unknown state.
    expect(screen.getAllByText('')).toHaveLength(1);
    // Dropping the status removes the pill, and the press below shows that the card works without
    // it.
    rerender(<CardDocument testID="card" text="Justificatif" onPress={onPress} />);
    expect(screen.queryAllByText('')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
