import { Circle, G, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { illustration, Leaf } from './illustration';

const DARK = '#3f3d56';
const SURROUND = '#e6e6e6';
const HAIR = '#2f2e41';
const LIGHT_SKIN = '#ffb9b9';
const DARK_SKIN = '#9e616a';

const WINDOW = { width: 300, top: 20, height: 362 };

/** A window whose left edge is at `left`: its surround, the four panes above, the opening below. */
function Window({ left }: { left: number }) {
  const inner = left + 30;
  const pane = { width: 108, height: 63 };
  return (
    <G>
      <Rect x={left} y={WINDOW.top} width={WINDOW.width} height={WINDOW.height} fill={SURROUND} />
      <Rect x={inner} y={44} width={240} height={150} fill={DARK} />
      {[0, 1].flatMap((row) =>
        [0, 1].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={inner + 8 + column * (pane.width + 8)}
            y={52 + row * (pane.height + 8)}
            width={pane.width}
            height={pane.height}
            fill="#fff"
          />
        )),
      )}
      <Rect x={inner} y={206} width={240} height={150} fill={DARK} />
      <Rect x={inner + 8} y={214} width={224} height={142} fill="#fff" />
      <Rect x={inner + 8} y={214} width={224} height={10} opacity={0.1} />
    </G>
  );
}

const Sill = ({ left }: { left: number }) => (
  <G>
    <Rect x={left + 18} y={352} width={264} height={14} fill={DARK} />
    <Rect x={left + 18} y={366} width={264} height={8} opacity={0.1} />
  </G>
);

// At the left, a man leaning out with a hand raised to his forehead.
const Man = (
  <G>
    <Path d="M176 352 L182 290 Q220 270 258 290 L266 352 Z" fill={CORAL} />
    <Path d="M222 278 Q244 280 258 290 L266 352 L232 352 Z" opacity={0.1} />
    <Rect x={210} y={262} width={20} height={20} fill={DARK_SKIN} />
    <Circle cx={220} cy={246} r={24} fill={DARK_SKIN} />
    <Path d="M196 244 Q194 218 222 218 Q248 220 246 240 Q230 232 206 240 Z" fill={HAIR} />
    <Path d="M248 286 L282 254 L294 266 L258 300 Z" fill={CORAL} />
    <Path d="M282 254 L246 232 L240 244 L278 268 Z" fill={DARK_SKIN} />
    <Circle cx={242} cy={236} r={9} fill={DARK_SKIN} />
    <Path d="M180 296 L172 344 L188 348 L196 300 Z" fill={CORAL} />
    <Circle cx={182} cy={350} r={9} fill={DARK_SKIN} />
  </G>
);

// At the right, a woman waving back.
const Woman = (
  <G>
    <Path d="M632 240 Q630 208 664 206 Q698 208 698 242 L702 292 L628 292 Z" fill={HAIR} />
    <Path d="M622 352 L630 292 Q666 274 702 292 L712 352 Z" fill={CORAL} />
    <Path d="M666 280 Q688 282 702 292 L712 352 L678 352 Z" opacity={0.1} />
    <Rect x={656} y={264} width={18} height={20} fill={LIGHT_SKIN} />
    <Circle cx={665} cy={248} r={23} fill={LIGHT_SKIN} />
    <Path d="M640 244 Q642 216 666 216 Q692 218 690 246 Q672 232 640 244 Z" fill={HAIR} />
    <Path d="M632 296 L600 258 L612 248 L646 288 Z" fill={CORAL} />
    <Path d="M600 258 L594 214 L608 212 L614 254 Z" fill={LIGHT_SKIN} />
    <Circle cx={600} cy={206} r={11} fill={LIGHT_SKIN} />
    <Path d="M704 296 L716 344 L700 350 L690 300 Z" fill={CORAL} />
    <Circle cx={708} cy={352} r={9} fill={LIGHT_SKIN} />
  </G>
);

const Plant = (
  <G>
    <Path d="M444 366 Q440 330 426 300" fill="none" stroke={DARK} strokeMiterlimit={10} />
    <Path d="M444 366 Q450 326 464 296" fill="none" stroke={DARK} strokeMiterlimit={10} />
    <Leaf x={436} y={336} angle={-38} size={34} fill={SURROUND} />
    <Leaf x={452} y={328} angle={36} size={34} fill={SURROUND} />
    <Leaf x={428} y={304} angle={-12} size={26} fill={SURROUND} />
    <Leaf x={462} y={300} angle={14} size={26} fill={SURROUND} />
    <Path d="M426 364 L462 364 L456 394 L432 394 Z" fill={SURROUND} />
    <Path d="M444 364 L462 364 L456 394 L444 394 Z" opacity={0.1} />
  </G>
);

const artwork = (
  <>
    <Window left={70} />
    <Window left={518} />
    {Man}
    {Woman}
    <Sill left={70} />
    <Sill left={518} />
    {Plant}
    <Rect x={0} y={393} width={888} height={3} fill={DARK} />
  </>
);

/** Two neighbours greeting each other from their windows. */
export default illustration(
  'NeighboursMeetingIllustration',
  { viewBox: '0 0 888 423.679', height: 200, dataName: 'Layer 1' },
  artwork,
);
