import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { illustration } from './illustration';

const HAIR = '#ff6584';
const SUIT = '#2f2e41';
const SKIN = '#fbbebe';
const LEAF = '#57b894';
const PALE = '#f2f2f2';
const OUTLINE = '#3f3d56';

/** A cloud about 200 × 60 at scale 1, its flat base from (x, y) rightwards. */
const cloud = (x: number, y: number, scale: number) => {
  const p = (value: number) => Math.round(value * scale * 10) / 10;
  return (
    `M${x + p(20)} ${y} ` +
    `A${p(30)} ${p(30)} 0 0 1 ${x + p(42)} ${y - p(40)} ` +
    `A${p(40)} ${p(40)} 0 0 1 ${x + p(112)} ${y - p(56)} ` +
    `A${p(36)} ${p(36)} 0 0 1 ${x + p(170)} ${y - p(28)} ` +
    `A${p(22)} ${p(22)} 0 0 1 ${x + p(182)} ${y} Z`
  );
};

const CLOUDS = [cloud(70, 200, 1), cloud(600, 150, 1.1), cloud(640, 470, 0.8)];

// Disc leaves along the climbing stem: [x, y, radius].
const LEAVES: [number, number, number][] = [
  [200, 640, 20],
  [262, 590, 18],
  [196, 520, 19],
  [258, 462, 17],
  [206, 400, 16],
  [250, 348, 15],
  [222, 300, 13],
];

const Plant = (
  <G>
    <Path
      d="M230 700 C190 640 270 590 226 530 C186 470 266 420 228 360 C212 330 230 310 224 296"
      fill="none"
      stroke={OUTLINE}
      strokeMiterlimit={10}
      strokeWidth={2}
    />
    {LEAVES.map(([x, y, r]) => (
      <G key={`${x}-${y}`}>
        <Path d={`M228 ${y + 14} L${x} ${y}`} fill="none" stroke={OUTLINE} strokeMiterlimit={10} />
        <Circle cx={x} cy={y} r={r} fill={LEAF} />
      </G>
    ))}
  </G>
);

const Hero = (
  <G>
    <Path
      d="M446 328 C530 320 640 360 730 292 C700 420 640 520 556 610 C540 520 524 440 506 336 Z"
      fill={CORAL}
    />
    <Path
      d="M506 336 C560 360 620 380 680 370 C640 460 600 540 556 610 C540 520 524 440 506 336 Z"
      opacity={0.1}
    />
    <Path
      d="M444 282 Q440 236 478 234 Q516 236 512 274 Q544 286 572 262 Q560 306 510 310 L446 310 Z"
      fill={HAIR}
    />
    <Path d="M436 500 L470 500 L428 676 L396 670 Z" fill={SUIT} />
    <Path d="M480 500 L514 500 L548 670 L516 676 Z" fill={SUIT} />
    <Path d="M394 664 L430 670 L426 700 L380 700 Q378 680 394 664 Z" fill={CORAL} />
    <Path d="M514 670 L550 664 Q566 680 564 700 L518 700 Z" fill={CORAL} />
    <Path d="M440 330 Q475 318 510 330 L516 506 L434 506 Z" fill={SUIT} />
    <Path d="M476 322 Q496 324 510 330 L516 506 L482 506 Z" opacity={0.1} />
    <Rect x={434} y={468} width={82} height={14} fill={CORAL} />
    <Path d="M475 360 L492 382 L475 404 L458 382 Z" fill={CORAL} />
    <Path d="M444 336 L392 406 L406 418 L456 352 Z" fill={SUIT} />
    <Path d="M392 406 L428 470 L442 460 L406 400 Z" fill={SUIT} />
    <Circle cx={436} cy={468} r={11} fill={SKIN} />
    <Path d="M506 336 L548 292 L560 304 L516 352 Z" fill={SUIT} />
    <Path d="M548 292 L536 236 L552 232 L562 296 Z" fill={SUIT} />
    <Circle cx={544} cy={226} r={13} fill={SKIN} />
    <Rect x={466} y={296} width={18} height={34} fill={SKIN} />
    <Circle cx={475} cy={280} r={29} fill={SKIN} />
    <Path d="M446 276 Q446 244 478 244 Q506 246 506 272 Q484 258 446 276 Z" fill={HAIR} />
  </G>
);

const artwork = (
  <>
    <Ellipse cx={430} cy={708} rx={330} ry={44} fill={PALE} />
    {CLOUDS.map((d) => (
      <G key={d}>
        <Path d={d} fill={PALE} />
        <Path d={d} fill="none" stroke={OUTLINE} strokeMiterlimit={10} strokeWidth={2} />
      </G>
    ))}
    {Plant}
    {Hero}
  </>
);

/** A neighbourhood superhero in a coral cape, among clouds and a climbing plant. */
export default illustration(
  'NeighbourhoodHeroIllustration',
  { viewBox: '0 0 860.282 771.924', height: 200, dataName: 'Layer 1' },
  artwork,
);
