import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import {
  AvailabilitiesIllustration,
  NeighbourhoodHeroIllustration,
  NeighboursMeetingIllustration,
  type IllustrationProps,
} from './index';

type Case = [string, ComponentType<IllustrationProps>, string, string[]];

// Each picture's view box and the colours its subject is drawn in.
const CASES: Case[] = [
  [
    'AvailabilitiesIllustration',
    AvailabilitiesIllustration,
    '0 0 965.64 800.81',
    [
      '#f76b73',
      '#f7f7fd',
      '#e2e2ec',
      '#fff',
      '#fc6681',
      '#ffd037',
      '#db8b8b',
      '#472727',
      '#474463',
      '#2e3037',
      '#535461',
    ],
  ],
  [
    'NeighboursMeetingIllustration',
    NeighboursMeetingIllustration,
    '0 0 888 423.679',
    ['#f76b73', '#3f3d56', '#e6e6e6', '#fff', '#2f2e41', '#ffb9b9', '#9e616a'],
  ],
  [
    'NeighbourhoodHeroIllustration',
    NeighbourhoodHeroIllustration,
    '0 0 860.282 771.924',
    ['#f76b73', '#ff6584', '#2f2e41', '#fbbebe', '#57b894', '#f2f2f2', '#3f3d56'],
  ],
];

const root = () => screen.UNSAFE_getByType(Svg);
const SHAPES: ComponentType<any>[] = [Path, Circle, Ellipse, Rect];
const shapes = () => SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type));

describe.each(CASES)('%s', (_name, Illustration, viewBox, palette) => {
  it('drawn bare is 200 high, has no width of its own and shows its whole view box', () => {
    render(<Illustration />);
    expect(root().props).toMatchObject({ height: 200, viewBox, 'data-name': 'Layer 1' });
    expect(root().props.width).toBeUndefined();
    expect(root().props.preserveAspectRatio).toBeUndefined();
    expect(shapes().length).toBeGreaterThan(10);
  });

  it("takes the caller's properties over its defaults and draws only its own artwork", () => {
    render(
      <Illustration height={80} viewBox="0 0 10 10" style={{ height: '100%' }} data-name="Calque">
        <Text>ignoré</Text>
      </Illustration>,
    );
    expect(root().props).toMatchObject({
      height: 80,
      viewBox: '0 0 10 10',
      style: { height: '100%' },
      'data-name': 'Calque',
    });
    expect(screen.queryByText('ignoré')).toBeNull();
    expect(shapes().length).toBeGreaterThan(10);
  });

  it('is drawn in its palette, with the artwork coral and strokes only on unfilled lines', () => {
    render(<Illustration />);
    const drawn = shapes();
    const fills = drawn.map((shape) => shape.props.fill).filter((fill) => typeof fill === 'string');
    const strokes = drawn.map((shape) => shape.props.stroke).filter(Boolean);
    const colours = new Set([...fills, ...strokes].filter((colour) => colour.startsWith('#')));
    expect([...colours].sort()).toEqual([...palette].sort());
    for (const shape of drawn.filter((each) => each.props.stroke)) {
      expect(shape.props).toMatchObject({ fill: 'none', strokeMiterlimit: 10 });
    }
    // Shading shapes carry no colour of their own: black at low opacity.
    const shades = drawn.filter((shape) => shape.props.fill === undefined);
    for (const shade of shades) expect(shade.props.opacity).toBeLessThanOrEqual(0.3);
  });
});
