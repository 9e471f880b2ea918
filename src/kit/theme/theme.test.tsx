import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ACCENT_CORAL, BoldTitle, CORAIL, COLOR, GREEN_COLOR, green, Paragraph, SubTitle } from './';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Paragraph', () => {
  it.each([
    [{}, 'Poppins-Regular'],
    [{ bold: true }, 'Poppins-Semibold'],
    [{ italic: true }, 'Poppins-Italic'],
    [{ bold: true, italic: true }, 'Poppins-SemiboldItalic'],
  ])('uses the face of %j', (props, face) => {
    render(<Paragraph {...props}>texte</Paragraph>);
    expect(styleOf('texte').fontFamily).toBe(face);
  });

  it.each([
    [{}, 0, 0],
    [{ marginTop: 0, paddedTop: true }, 20, 0],
    [{ marginTop: 12, paddedTop: true }, 12, 0],
    [{ marginBottom: 0, paddedBottom: true }, 0, 20],
    [{ marginBottom: 6 }, 0, 6],
  ])('sets margins for %j', (props, top, bottom) => {
    render(<Paragraph {...props}>texte</Paragraph>);
    expect(styleOf('texte')).toMatchObject({ marginTop: top, marginBottom: bottom });
  });

  it('is white and underlined on demand', () => {
    render(
      <Paragraph white underline>
        texte
      </Paragraph>,
    );
    expect(styleOf('texte')).toMatchObject({ color: 'white', textDecorationLine: 'underline' });
  });
});

describe.each([
  ['BoldTitle', BoldTitle, 20],
  ['SubTitle', SubTitle, 8],
])('%s padding', (_name, Component, margin) => {
  it.each([
    [undefined, margin],
    [true, margin],
    [false, 0],
  ])('padded=%s gives a bottom margin of %i', (padded, expected) => {
    render(<Component padded={padded}>titre</Component>);
    expect(styleOf('titre').marginBottom).toBe(expected);
  });
});

it('keeps the near-twin colours apart', () => {
  expect([green, GREEN_COLOR]).toEqual(['#33CC99', '#32CC99']);
  expect([CORAIL, COLOR.CORAIL, ACCENT_CORAL]).toEqual(['#f76c73', '#f76c73', '#f76b73']);
  expect(COLOR.RED).not.toBe('#ff5555');
});

it('names the nineteen palette members, each a well-formed colour', () => {
  expect(Object.keys(COLOR).sort()).toEqual(
    [
      'ORANGE',
      'CORAIL',
      'GREEN',
      'GREY',
      'SHADOWGREY',
      'BORDERGREY',
      'BLACK',
      'WHITE',
      'RED',
      'FIRE_ORANGE',
      'WHITE_SMOKE',
      'PLACEHOLDER_COLOR',
      'BLUE',
      'YELLOW',
      'LIGHT_GREY',
      'NOBEL_GREY',
      'UNIFORM_GREY',
      'VERY_LIGHT_GREY',
      'MELODIC_WHITE',
    ].sort(),
  );
  for (const value of Object.values(COLOR)) expect(value).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i);
  expect(COLOR.PLACEHOLDER_COLOR).toBe('#FFFFFF99');
});
