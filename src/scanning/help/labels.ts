// Example carrier labels of the scan help, drawn here as vector pictures: the code to scan is framed in
// green, the parcel number to type in red. Addresses and numbers are made up.
// The frames take the colours of the help's own text and legend.
import { GREEN_COLOR as GREEN, GREY_COLOR as GREY, RED_COLOR as RED, text as INK } from '@/kit/theme/colors';

/**
 * Every coordinate below is in these viewBox units, so changing either size means placing the
 * label bodies again.
 */
const WIDTH = 300;
const HEIGHT = 550;

/**
 * The ampersand goes first: replaced last, it would turn a fresh &lt; into &amp;lt;. Quotes stay
 * as they are, so the result suits element content, not attribute values.
 */
const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The y is the baseline of the text, not its top. Only the value is escaped; the other arguments
 * go into attributes as given.
 */
const text = (
  x: number,
  y: number,
  value: string,
  size = 12,
  weight = 'normal',
  color = INK,
  anchor = 'start',
) =>
  `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${escape(value)}</text>`;

/** Bars of a made-up linear code: widths follow the characters of the seed. */
function bars(x: number, y: number, width: number, height: number, seed: string): string {
  // Each width is 1 to 3: G has code 71, 71 % 3 is 2, so its width is 3. Eleven characters
  // repeated four times give 44 widths.
  const widths = [...seed.repeat(4)].map((character) => 1 + (character.charCodeAt(0) % 3));
  const total = widths.reduce((sum, value) => sum + value, 0);
  // Scaling by the total makes bars and gaps together fill exactly the requested width, whatever
  // the seed's length.
  const unit = width / total;
  let cursor = x;
  const drawn: string[] = [];
  widths.forEach((value, index) => {
    // Even positions are bars and odd ones gaps, which only move the cursor on. The count is a
    // multiple of four, so the pattern ends with a gap.
    if (index % 2 === 0)
      drawn.push(
        `<rect x="${cursor.toFixed(2)}" y="${y}" width="${(value * unit).toFixed(2)}" height="${height}" />`,
      );
    cursor += value * unit;
  });
  return `<g fill="${INK}">${drawn.join('')}</g>`;
}

/** A made-up square matrix code with its three finder squares. */
function matrix(x: number, y: number, size: number, seed: string): string {
  const cells = 21;
  const cell = size / cells;
  const drawn: string[] = [];
  // Three nested squares of 7, 5 and 3 cells, dark, white and dark. They carry their own fill
  // because they are drawn outside the group.
  const finder = (fx: number, fy: number) =>
    `<rect x="${x + fx * cell}" y="${y + fy * cell}" width="${7 * cell}" height="${7 * cell}" fill="${INK}" />` +
    `<rect x="${x + (fx + 1) * cell}" y="${y + (fy + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="white" />` +
    `<rect x="${x + (fx + 2) * cell}" y="${y + (fy + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="${INK}" />`;
  // The seed is folded into a starting number, so the same seed gives the same picture on each
  // load.
  let state = [...seed].reduce((sum, character) => sum * 31 + character.charCodeAt(0), 7) % 2147483647;
  for (let row = 0; row < cells; row += 1) {
    for (let column = 0; column < cells; column += 1) {
      // Eight cells are kept free for a finder of seven, which leaves a blank line between it and
      // the pattern.
      const inFinder = (row < 8 && column < 8) || (row < 8 && column > 12) || (row > 12 && column < 8);
      // The product stays below 2^53, so the arithmetic is exact. The step also runs for skipped
      // cells, so a cell's value depends on its position alone.
      state = (state * 48271) % 2147483647;
      if (!inFinder && state % 2 === 0) {
        drawn.push(
          `<rect x="${(x + column * cell).toFixed(2)}" y="${(y + row * cell).toFixed(2)}" width="${cell.toFixed(2)}" height="${cell.toFixed(2)}" />`,
        );
      }
    }
  }
  return `<g fill="${INK}">${drawn.join('')}</g>${finder(0, 0)}${finder(14, 0)}${finder(0, 14)}`;
}

/**
 * With no fill, the code stays visible whether the frame is drawn before or after it.
 */
const zone = (x: number, y: number, width: number, height: number) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="10" fill="none" stroke="${GREEN}" stroke-width="4" />`;

const numberPill = (centreX: number, y: number, value: string) => {
  // The width is estimated at 9 units a character plus 24 of padding: 11 characters give 123, so a
  // pill centred on 150 starts at 88.5.
  const width = value.length * 9 + 24;
  return (
    `<rect x="${centreX - width / 2}" y="${y - 18}" width="${width}" height="26" rx="13" fill="none" stroke="${RED}" stroke-width="3" />` +
    text(centreX, y, value, 14, 'bold', RED, 'middle')
  );
};

/**
 * The block runs down to a last baseline at top + 132, so with a top of 80 it ends at 212 and what
 * follows must start lower.
 */
function addresses(top: number): string {
  return [
    text(20, top, 'EXPÉDITEUR', 9, 'bold'),
    text(20, top + 16, 'Boutique Lumière', 11),
    text(20, top + 30, '8 avenue des Tilleuls, 69003 LYON', 10),
    `<line x1="20" y1="${top + 44}" x2="${WIDTH - 20}" y2="${top + 44}" stroke="${GREY}" stroke-width="1" />`,
    text(20, top + 64, 'DESTINATAIRE', 9, 'bold'),
    text(20, top + 82, 'Mme Marie DUPONT', 14, 'bold'),
    text(20, top + 100, '12 rue des Lilas', 12),
    text(20, top + 116, '75011 PARIS', 12, 'bold'),
    text(20, top + 132, 'FRANCE', 11),
  ].join('');
}

/**
 * SVG paints in document order, so the white ground comes first and the body last. The body is
 * inserted unescaped and must already be markup; the carrier name is escaped by text().
 */
function label(carrier: string, colour: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="none">` +
    `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="#ffffff" />` +
    `<rect x="6" y="6" width="${WIDTH - 12}" height="${HEIGHT - 12}" rx="8" fill="none" stroke="${GREY}" stroke-width="2" />` +
    `<rect x="6" y="6" width="${WIDTH - 12}" height="48" rx="8" fill="${colour}" />` +
    text(20, 38, carrier, 22, 'bold', '#ffffff') +
    body +
    `</svg>`
  );
}

export const scanDHL = label(
  'DHL',
  '#d40511',
  addresses(80) +
    text(20, 250, 'Poids : 1,2 kg', 10) +
    zone(14, 270, WIDTH - 28, 130) +
    bars(30, 285, WIDTH - 60, 100, 'JJD0123456789') +
    numberPill(WIDTH / 2, 440, '(J) JD0123456789') +
    text(20, 500, 'Service : Parcel Connect', 10),
);

/**
 * Of the two codes, only the matrix is framed, with a margin of 8 units: 88 + 2 * 8 = 104.
 */
export const scanGLS = label(
  'GLS',
  '#061ab1',
  addresses(80) +
    bars(20, 250, 150, 60, 'GLS12345678') +
    zone(180, 236, 104, 104) +
    matrix(188, 244, 88, 'GLS12345678') +
    numberPill(WIDTH / 2, 390, 'GLS12345678') +
    text(20, 440, 'Track ID : ZX81PQ', 10) +
    text(20, 456, 'Dépôt 0075 - Tournée 12', 10),
);

export const scanRC = label(
  'Relais Colis',
  '#ffb200',
  addresses(80) +
    matrix(20, 236, 80, 'RC-side') +
    zone(14, 330, WIDTH - 28, 110) +
    bars(30, 345, WIDTH - 60, 80, 'RC2027000001') +
    numberPill(WIDTH / 2, 480, 'RC2027000001'),
);

export const scanCOLISSIMO1 = label(
  'Colissimo',
  '#ffd200',
  addresses(80) +
    zone(14, 240, WIDTH - 28, 120) +
    bars(30, 255, WIDTH - 60, 90, '%0075001006A1234567890250250') +
    numberPill(WIDTH / 2, 400, '6A 1234 5678 905') +
    text(20, 450, 'Lettre suivie - Remise sans signature', 10),
);

/**
 * The framed code sits at the top here, so the addresses start at 230 instead of 80.
 */
export const scanCOLISSIMO2 = label(
  'Colissimo',
  '#ffd200',
  zone(14, 70, 124, 124) +
    matrix(24, 80, 104, '6A12345678905') +
    text(150, 100, 'Colissimo Expert', 12, 'bold') +
    text(150, 118, 'France métropolitaine', 10) +
    addresses(230) +
    numberPill(WIDTH / 2, 420, '6A 1234 5678 905') +
    bars(30, 450, WIDTH - 60, 60, '6A12345678905'),
);
