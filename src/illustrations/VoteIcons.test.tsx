import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Dislike, Like, type VoteIconProps } from './VoteIcons';

// The drawn tree of one element, as the test renderer gives it.
type Drawn = Exclude<ReturnType<ReturnType<typeof render>['toJSON']>, unknown[] | null>;

const drawn = (element: React.ReactElement) => render(element).toJSON() as Drawn;
const pathOf = (node: Drawn): Drawn => {
  if (node.type === 'RNSVGPath') return node;
  const children = (node.children ?? []).filter((child) => typeof child === 'object');
  return children.map(pathOf).find(Boolean)!;
};
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;

describe.each<[string, ComponentType<VoteIconProps>, string, boolean]>([
  ['Like', Like, '#33CC99', false],
  ['Dislike', Dislike, '#FA5656', true],
])('%s', (_name, Icon, stroke, turned) => {
  it('is a 15 x 15 unfilled outline in its colour, with round caps and joins', () => {
    const root = drawn(<Icon />);
    expect(root.props).toMatchObject({ width: 15, height: 15, vbWidth: 15, vbHeight: 15, fill: 'none' });
    const path = pathOf(root);
    expect(path.props).toMatchObject({
      strokeLinecap: 1,
      strokeLinejoin: 1,
      stroke: { payload: argb(stroke) },
    });
    expect(path.props.strokeWidth).toBeUndefined();
    expect(path.props.fill).toBeNull();
    // Thumb down is thumb up turned half a turn about the centre of the box.
    expect(path.props.matrix?.map((value: number) => Math.round(value) + 0)).toEqual(
      turned ? [-1, 0, 0, -1, 15, 15] : undefined,
    );
  });

  it('grows with its box when drawn larger, and takes no other property', () => {
    const root = drawn(
      <Icon width={30} height={30} {...({ style: { opacity: 0 }, color: 'red' } as object)} />,
    );
    expect(root.props).toMatchObject({ width: 30, height: 30, vbWidth: 15, vbHeight: 15 });
    expect(JSON.stringify(root)).not.toContain('opacity');
    expect(pathOf(root).props.stroke).toEqual({ type: 0, payload: argb(stroke) });
  });
});
