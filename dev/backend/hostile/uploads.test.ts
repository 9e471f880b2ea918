// Uploads are judged by their bytes, never by the type the sender declares, nor drawn when too large.
import { getNamedType } from 'graphql';

import { upload, testBackend } from '../testing';
import { schemaOperations } from './operations';

/**
 * The helpers below call this getter inside their own bodies, so nothing asks for the backend
 * while the test tables are being built.
 */
const backend = testBackend();
const demoToken = () => backend().tokens.sign('keeper-validated');
// A keeper whose identity is still to be checked may send documents.
const newToken = () => backend().tokens.sign('keeper-new');

/**
 * The bytes go at offset 0 and 256 zero bytes follow, so a bare signature is not also a very short
 * file: the 4 bytes of JPEG become 260. The declared type is passed on untouched, which lets a
 * test make it disagree with the bytes.
 */
const file = (bytes: number[] | string, type: string, name = 'fichier') => {
  const head = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes);
  const body = new Uint8Array(head.length + 256);
  body.set(head);
  return new File([body], name, { type });
};

/**
 * The PNG signature, then the length (13) and name of the IHDR chunk. It stops right where the
 * width begins, so sized.PNG can append the dimensions.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const WEBP = [...'RIFF']
  .map((c) => c.charCodeAt(0))
  .concat(
    [0x24, 0, 0, 0],
    [...'WEBPVP8 '].map((c) => c.charCodeAt(0)),
  );
/**
 * An ISO media file has a box size first, then "ftyp" and the brand, here "heic", at bytes 4 to
 * 11.
 */
const HEIC = [0, 0, 0, 0x18, ...[...'ftypheic'].map((c) => c.charCodeAt(0)), 0, 0, 0, 0];
/**
 * Begins with "MZ", the mark of a Windows executable.
 */
const EXECUTABLE = [0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00];
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/__test/log")</script></svg>';

const PICTURE = 'mutation($file: Upload!) { uploadProfilePicture(file: $file) }';
const DOCUMENT =
  'mutation($file: Upload!, $type: DocumentType!) { uploadDocumentV3(file: $file, type: $type) { id } }';
const CARD =
  'mutation($file: Upload!, $parcelId: String!) { uploadRecipientIdCard(file: $file, parcelId: $parcelId) }';

/**
 * Reads the state again on each call, so the same function gives the value before and after an
 * upload.
 */
const pictureUrl = () =>
  backend()
    .state()
    .keepers.find((k) => k.id === 'keeper-validated')!.pictureUrl;
const cardUrl = () =>
  backend()
    .state()
    .orders.flatMap((order) => order.parcels)
    .find((parcel) => parcel.id === 'parcel-gls-1')!.recipientIdCardUrl;

// Each place a file can land, who sends it, and what it holds before anything is uploaded.
const targets: [string, string, Record<string, unknown>, () => Promise<string>, () => unknown][] = [
  ['a profile picture', PICTURE, {}, demoToken, pictureUrl],
  ['an identity document', DOCUMENT, { type: 'IDCARD' }, newToken, () => backend().state().uploads],
  ["a recipient's identity document", CARD, { parcelId: 'parcel-gls-1' }, demoToken, cardUrl],
];

/**
 * The PDF case must hold for the identity document too: that target sends type IDCARD, while a
 * PROOFOFADDRESS may be a PDF.
 */
const hostile: [string, File][] = [
  ['executable bytes declared image/png', file(EXECUTABLE, 'image/png', 'photo.png')],
  ['executable bytes declared image/jpeg', file(EXECUTABLE, 'image/jpeg', 'photo.jpg')],
  ['an SVG holding a script', file(SVG, 'image/svg+xml', 'photo.svg')],
  ['an SVG declared image/png', file(SVG, 'image/png', 'photo.png')],
  ['a web page declared image/jpeg', file('<!DOCTYPE html><script>alert(1)</script>', 'image/jpeg')],
  ['a PDF where only a picture will do', file('%PDF-1.4\n', 'image/jpeg', 'scan.pdf')],
];

// Each target runs all six hostile files and all four accepted formats. Tokens and stored values
// come as functions because they need the running backend.
describe.each(targets)('%s', (_target, query, variables, token, stored) => {
  it.each(hostile)('refuses %s and keeps nothing', async (_case, upload_) => {
    // A copy, since stored() may hand out a live list, which would then be compared with itself
    // and always match.
    const before = structuredClone(stored());
    const answer = await upload(backend(), query, variables, upload_, { token: await token() });
    expect(answer.errors?.[0]?.extensions).toEqual({ code: 'BAD_USER_INPUT', field: 'file' });
    expect(stored()).toEqual(before);
    expect(backend().state().uploads).toEqual([]);
  });

  // The declared type names no picture format, so only the bytes can get these files accepted.
  it.each([
    ['JPEG', JPEG],
    ['PNG', PNG],
    ['WebP', WEBP],
    ['HEIC', HEIC],
  ])('accepts a %s picture whatever type it is declared with', async (_kind, bytes) => {
    const answer = await upload(backend(), query, variables, file(bytes, 'application/octet-stream'), {
      token: await token(),
    });
    expect(answer.errors).toBeUndefined();
  });
});

describe('what is kept of an accepted upload', () => {
  // If the declared SVG type were kept, a browser would read the stored bytes as a document that
  // can hold scripts.
  it('serves a profile picture back under the type its bytes show, not the one declared', async () => {
    const answer = await upload(backend(), PICTURE, {}, file(PNG, 'image/svg+xml'), {
      token: await demoToken(),
    });
    expect(answer.data?.uploadProfilePicture).toMatch(/^data:image\/png;base64,/);
    expect(backend().state().uploads).toEqual([expect.objectContaining({ mimeType: 'image/png' })]);
  });

  // The second column is the expected error code; undefined means accepted, as the optional chain
  // below gives undefined when the answer has no errors.
  it.each([
    ['PROOFOFADDRESS', undefined],
    ['IDCARD', 'BAD_USER_INPUT'],
  ])('takes a PDF as a %s: %s', async (type, refused) => {
    const answer = await upload(backend(), DOCUMENT, { type }, file('%PDF-1.4\n', 'application/pdf'), {
      token: await newToken(),
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe(refused);
  });
});

describe('pictures larger than any camera takes', () => {
  // Big-endian, as JPEG stores sizes: 20,000 is 0x4e20 and gives [0x4e, 0x20].
  const u16be = (n: number) => [n >> 8, n & 0xff];
  const u32be = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  // Little-endian, as WebP stores sizes: 16,383 is 0x3fff and gives [0xff, 0x3f, 0].
  const u24le = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];
  // Builds only the header that declares the size, with no pixel data, so a file of a few hundred
  // bytes can claim billions of pixels.
  const sized: Record<string, (width: number, height: number) => number[]> = {
    PNG: (width, height) => [...PNG, ...u32be(width), ...u32be(height), 8, 6, 0, 0, 0],
    // A comment segment before the frame, as cameras write their metadata first.
    JPEG: (width, height) => [
      ...JPEG,
      0,
      4,
      0,
      0,
      0xff,
      0xc0,
      0,
      17,
      8,
      ...u16be(height),
      ...u16be(width),
      3,
    ],
    // A VP8X chunk has a 10-byte body: four bytes of flags and reserved space, then width and
    // height, each stored minus one in three bytes.
    WebP: (width, height) => [
      ...[...'RIFF'].map((c) => c.charCodeAt(0)),
      0x24,
      0,
      0,
      0,
      ...[...'WEBPVP8X'].map((c) => c.charCodeAt(0)),
      10,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      ...u24le(width - 1),
      ...u24le(height - 1),
    ],
    // The ispe box is 20 bytes long: size, name, version with flags, width and height, four bytes
    // each.
    HEIC: (width, height) => [
      ...HEIC,
      0,
      0,
      0,
      20,
      ...[...'ispe'].map((c) => c.charCodeAt(0)),
      0,
      0,
      0,
      0,
      ...u32be(width),
      ...u32be(height),
    ],
  };

  // A new operation with an Upload argument fails this test until it is listed; it then needs its
  // own row in targets. getNamedType strips the non-null and list wrappers, so "Upload!" counts
  // too.
  it('are tried on every operation taking a file', () => {
    const withFile = schemaOperations().filter((operation) =>
      operation.field.args.some((arg) => getNamedType(arg.type).name === 'Upload'),
    );
    expect(withFile.map((operation) => operation.name).sort()).toEqual([
      'uploadDocumentV3',
      'uploadProfilePicture',
      'uploadRecipientIdCard',
    ]);
  });

  describe.each(targets)('as %s', (_target, query, variables, token, stored) => {
    // The smallest of these, 12,000 × 9,000, is 108 million pixels, just over the limit of 100
    // million. Every file is declared image/png, so each format's size must be found from its
    // bytes.
    it.each([
      ['PNG', 65_535, 65_535],
      ['JPEG', 20_000, 20_000],
      ['WebP', 16_384, 16_384],
      ['HEIC', 12_000, 9_000],
    ])('refuses a %s declaring %i × %i pixels, and keeps nothing', async (kind, width, height) => {
      const before = structuredClone(stored());
      const answer = await upload(
        backend(),
        query,
        variables,
        file(sized[kind](width, height), 'image/png'),
        {
          token: await token(),
        },
      );
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Image trop grande : 100 mégapixels au plus.',
        extensions: { code: 'BAD_USER_INPUT', field: 'file' },
      });
      expect(stored()).toEqual(before);
      expect(backend().state().uploads).toEqual([]);
    });

    // 10,000 × 10,000 is exactly 100 million pixels: the limit itself is still accepted.
    it.each([
      ['PNG', 4_000, 3_000],
      ['JPEG', 8_000, 6_000],
      ['WebP', 16_383, 6_000],
      ['HEIC', 10_000, 10_000],
    ])('accepts a %s of %i × %i pixels', async (kind, width, height) => {
      const answer = await upload(
        backend(),
        query,
        variables,
        file(sized[kind](width, height), 'image/png'),
        {
          token: await token(),
        },
      );
      expect(answer.errors).toBeUndefined();
    });
  });
});
