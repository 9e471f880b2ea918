/*
 * Checks the checklist rows and the two explanation modals through what a user can press and read.
 * The rows are built by a small factory with a mock action, so each test can tell whether the row
 * itself or only its info icon was activated.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PersonalInfosModal } from '../startupModals/PersonalInfosModal';
import { Checklist, IDENTITY_ITEM_TITLE, type ChecklistItem } from './Checklist';
import { PrivacyPolicyUrl } from './legalLinks';

/**
 * Makes a new mock for each item, so call counts do not mix; overrides are spread last and win
 * over the defaults.
 */
const item = (title: string, overrides: Partial<ChecklistItem> = {}): ChecklistItem => ({
  title,
  completed: false,
  loading: false,
  onPress: jest.fn(),
  ...overrides,
});

/**
 * Repeats the modal's heading on purpose: the two must match character for character, emoji
 * included.
 */
const CNI_TITLE = 'Pourquoi Tavelo doit vérifier votre identité ? 🧐';

describe('Checklist', () => {
  it('runs a done row’s action and keeps its chevron', () => {
    const done = item('Acceptez la charte des voisins 🤓', { completed: true });
    renderWithProviders(<Checklist items={[done]} />);
    fireEvent.press(screen.getByRole('button', { name: done.title }));
    expect(done.onPress).toHaveBeenCalledTimes(1);
    // Hidden elements are included so that the icons are found even when they are kept from
    // assistive technology.
    expect(screen.getByTestId('icon-chevron-right', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('pin-ticked', { includeHiddenElements: true })).toBeTruthy();
  });

  it('explains the identity row from its icon without running its action, even while it loads', () => {
    // Loading replaces the title text with a spinner, so the icon is the part under test here.
    const identity = item(IDENTITY_ITEM_TITLE, { loading: true });
    renderWithProviders(<Checklist items={[identity]} />);
    expect(screen.queryByText(CNI_TITLE)).toBeNull();
    fireEvent.press(screen.getByTestId('checklist-identity-info'));
    expect(identity.onPress).not.toHaveBeenCalled();
    expect(screen.getByText(CNI_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText("J'ai compris"));
    expect(screen.queryByText(CNI_TITLE)).toBeNull();
  });

  it('knows the identity row by its exact title only', () => {
    // The title lacks the final emoji, which is enough for the strict comparison to treat it as an
    // ordinary row.
    renderWithProviders(<Checklist items={[item('Valider mon identité en 30 secondes')]} />);
    expect(screen.queryByTestId('checklist-identity-info')).toBeNull();
  });
});

describe('explanation modals', () => {
  // Each case holds a function that draws its screen, so rendering happens inside the test. The
  // last value says whether the modal must first be opened from the row's icon.
  it.each([
    [
      'identity',
      CNI_TITLE,
      () => renderWithProviders(<Checklist items={[item(IDENTITY_ITEM_TITLE)]} />),
      true,
    ],
    [
      'personal details',
      'Pourquoi Tavelo a besoin de ces infos ? 🧐',
      () => renderWithProviders(<PersonalInfosModal open onClose={jest.fn()} />),
      false,
    ],
  ])('the %s modal opens the privacy policy from its link', (_, title, draw, viaIcon) => {
    // Must return a promise, since openLegalPage chains a catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw();
    if (viaIcon) fireEvent.press(screen.getByTestId('checklist-identity-info'));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'politique de confidentialité' }));
    // Only the end of the address is checked, as its start comes from the environment.
    expect(PrivacyPolicyUrl).toMatch(/\/politique-de-confidentialite$/);
    expect(open).toHaveBeenCalledWith(PrivacyPolicyUrl);
  });

  it('closes the personal-details modal only from its button', () => {
    const onClose = jest.fn();
    renderWithProviders(<PersonalInfosModal open onClose={onClose} />);
    fireEvent.press(screen.getByText("J'ai compris"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
