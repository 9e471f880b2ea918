import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { groundShadowStops, illustration, Leaf } from './illustration';

const CELL_GREY = '#e2e2ec';
const SHEET = '#f7f7fd';
const PINK = '#fc6681';
const YELLOW = '#ffd037';
const SKIN = '#db8b8b';
const HAIR = '#472727';
const TROUSERS = '#474463';
const SHOES = '#2e3037';
const STEM = '#535461';

const CELL = { width: 100, height: 62, left: 125, top: 290, stepX: 112, stepY: 72 };
const cellAt = (row: number, column: number) => ({
  x: CELL.left + column * CELL.stepX,
  y: CELL.top + row * CELL.stepY,
});

// The month: five rows of five days, and two more days above the grid at the right.
const GRID = [
  ...Array.from({ length: 25 }, (_, index) => cellAt(Math.floor(index / 5), index % 5)),
  cellAt(-1, 3),
  cellAt(-1, 4),
];

// Marked days: [row, column, colours of their dots].
const MARKS: [number, number, string[]][] = [
  [-1, 4, [CORAL]],
  [0, 1, [CORAL, YELLOW]],
  [0, 3, [PINK]],
  [1, 0, [YELLOW, CORAL, PINK]],
  [1, 2, [CORAL]],
  [1, 4, [CORAL, CORAL, YELLOW, PINK]],
  [2, 1, [PINK, YELLOW]],
  [2, 3, [CORAL, PINK, YELLOW]],
  [3, 0, [CORAL]],
  [3, 2, [YELLOW, CORAL]],
  [3, 4, [PINK]],
  [4, 1, [CORAL, YELLOW, PINK, CORAL]],
  [4, 3, [CORAL, PINK]],
];

const Board = (
  <G>
    <Rect x={86} y={86} width={628} height={608} rx={14} fill={CELL_GREY} />
    <Rect x={92} y={92} width={616} height={596} rx={10} fill={SHEET} />
    <Rect x={125} y={130} width={300} height={26} rx={13} fill={CELL_GREY} />
    <Rect x={125} y={172} width={190} height={16} rx={8} fill={CELL_GREY} />
    {GRID.map(({ x, y }) => (
      <G key={`${x}-${y}`}>
        <Rect x={x} y={y} width={CELL.width} height={CELL.height} rx={4} fill={CELL_GREY} />
        <Rect x={x + 2} y={y + 2} width={CELL.width - 4} height={CELL.height - 4} rx={3} fill="#fff" />
      </G>
    ))}
    {MARKS.flatMap(([row, column, colours]) => {
      const { x, y } = cellAt(row, column);
      return colours.map((colour, index) => (
        <Circle key={`${row}-${column}-${index}`} cx={x + 20 + index * 20} cy={y + 42} r={7} fill={colour} />
      ));
    })}
  </G>
);

const Woman = (
  <G>
    <Path d="M786 330 Q784 288 820 286 Q858 288 856 332 L864 444 Q820 458 778 444 Z" fill={HAIR} />
    <Rect x={810} y={352} width={20} height={30} fill={SKIN} />
    <Circle cx={820} cy={328} r={32} fill={SKIN} />
    <Path d="M788 324 Q790 290 822 290 Q854 292 855 326 Q828 304 798 320 Z" fill={HAIR} />
    <Path d="M788 388 L722 360 L714 378 L784 414 Z" fill={CORAL} />
    <Circle cx={712} cy={366} r={11} fill={SKIN} />
    <Path d="M852 390 L878 470 L860 478 L838 402 Z" fill={CORAL} />
    <Circle cx={870} cy={484} r={10} fill={SKIN} />
    <Path d="M784 382 Q820 370 856 382 L870 524 L770 524 Z" fill={CORAL} />
    <Path d="M820 374 Q840 374 856 382 L870 524 L832 524 Z" opacity={0.1} />
    <Path d="M770 522 L870 522 L864 742 L834 742 L820 584 L808 742 L778 742 Z" fill={TROUSERS} />
    <Rect x={762} y={738} width={48} height={16} rx={8} fill={SHOES} />
    <Rect x={832} y={738} width={48} height={16} rx={8} fill={SHOES} />
  </G>
);

const Plants = (
  <G>
    <Path d="M912 300 Q886 200 930 104" fill="none" stroke={STEM} strokeMiterlimit={10} strokeWidth={2} />
    <Path d="M906 250 Q870 190 858 136" fill="none" stroke={STEM} strokeMiterlimit={10} strokeWidth={2} />
    <Leaf x={900} y={196} angle={32} size={46} fill={CORAL} />
    <Leaf x={894} y={236} angle={-40} size={40} fill={CORAL} />
    <Leaf x={876} y={190} angle={-28} size={36} fill={CORAL} />
    <Circle cx={930} cy={100} r={9} fill={YELLOW} />
    <Circle cx={857} cy={130} r={8} fill={YELLOW} />
    <Path d="M64 690 Q40 620 58 548" fill="none" stroke={STEM} strokeMiterlimit={10} strokeWidth={2} />
    <Leaf x={52} y={620} angle={-24} size={58} fill={CORAL} />
  </G>
);

const artwork = (
  <>
    <Defs>
      <LinearGradient id="availabilities-ground" x1="0.5" y1="1" x2="0.5" y2="0">
        {groundShadowStops()}
      </LinearGradient>
    </Defs>
    <Path
      d="M60 300 C40 120 260 20 480 60 C720 100 950 170 935 420 C920 640 700 790 440 770 C200 750 80 520 60 300 Z"
      fill={CORAL}
      opacity={0.1}
    />
    <Ellipse cx={490} cy={756} rx={450} ry={26} fill="url(#availabilities-ground)" />
    {Board}
    <Path d="M714 96 L714 688 L708 688 L708 96 Z" opacity={0.05} />
    {Plants}
    {Woman}
  </>
);

/** A wall calendar with marked days, and a woman pointing at it. */
export default illustration(
  'AvailabilitiesIllustration',
  { viewBox: '0 0 965.64 800.81', height: 200, dataName: 'Layer 1' },
  artwork,
);
