/*
 * Checks that a keeper can read or change only their own orders and parcels, and that identity
 * cards and scan completions are recorded correctly. A table pairs each operation with a way to
 * send it and a check of its refusal, and is run with another keeper's ids and with ids that do
 * not exist. The remaining tests send requests as the demo keeper and then look into
 * backend().state() for the parcel, order or tracking events. They need fresh records each time,
 * because several of them act on the same DHL parcel.
 */
import { MAX_UPLOAD_BYTES } from '../resolvers/documents';
import { gql, jpeg, upload, testBackend, type Answer } from '../testing';

const backend = testBackend();

const demoToken = () => backend().tokens.sign('keeper-validated');

/** What an operation may change: compared whole before and after each refusal. */
const records = () => {
  // The state is live, so without the clone the "before" picture would change along with the
  // records and the comparison would pass whatever happened.
  const { orders, deliveryFeedback, uploads } = backend().state();
  return structuredClone({ orders, deliveryFeedback, uploads });
};

/**
 * Both sets must meet the same refusal: a different answer for an existing order would tell a
 * keeper that it exists.
 */
const IDS = {
  "another keeper's": {
    orderId: 'order-other-keeper',
    parcelId: 'parcel-other-keeper',
    parcelNo: 'GLS99999999',
    deliveryCode: 5555,
  },
  unknown: { orderId: 'order-ghost', parcelId: 'parcel-ghost', parcelNo: 'GHOST0000001', deliveryCode: 1111 },
};
type Ids = (typeof IDS)['unknown'];

const notFound = (answer: Answer) => expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');

/**
 * Returns the whole variables object of a completion, so it can be passed as it is or spread
 * beside other variables.
 */
const session = (type: string, parcelNo: string, status = 'REFUSED') => ({
  currentKeeperScanSession: { type, clientId: null, scannedParcels: [{ parcelNo, status }] },
});

const COMPLETE = `mutation complete($currentKeeperScanSession: CurrentKeeperScanSession3190Input!) {
  scanCompletedV3190(currentKeeperScanSession: $currentKeeperScanSession) { orders { id parcels { id status flag } } }
}`;

// Every operation that takes an order or a parcel: its name, how it is sent, what its refusal looks like.
type Operation = [string, (ids: Ids, token: string) => Promise<Answer>, (answer: Answer) => void];
/**
 * Refusals differ in shape. Lookups answer null, the mutations that name an order or parcel by id
 * answer NOT_FOUND, a delivery code is simply unknown, and scans leave the parcel out or mark it
 * invalid without an error. A new operation on orders or parcels needs a row here to be covered.
 * The mutations written as text take their label from what precedes the bracket, such as
 * resendDeliveryCode.
 */
const OPERATIONS: Operation[] = [
  [
    'orderById',
    (ids, token) =>
      gql(backend(), 'query($id: String!) { orderById(id: $id) { id } }', { id: ids.orderId }, { token }),
    (answer) => expect(answer.data).toEqual({ orderById: null }),
  ],
  ...(
    [
      'saveEventContactRecipient(orderId: $id, contactType: SMS)',
      'resendDeliveryCode(orderId: $id)',
      'sendDeliveryCodeByEmail(orderId: $id)',
      'orderNotReceived(orderId: $id) { id }',
      'processFeedbackForFailedCompanyDelivery(payload: { orderId: $id, feedback: ["ABSENT"] })',
    ] as const
  ).map((field): Operation => [
    field.slice(0, field.indexOf('(')),
    (ids: Ids, token: string) =>
      gql(backend(), `mutation($id: String!) { ${field} }`, { id: ids.orderId }, { token }),
    notFound,
  ]),
  [
    'uploadRecipientIdCard',
    (ids, token) =>
      upload(
        backend(),
        'mutation($file: Upload!, $parcelId: String!) { uploadRecipientIdCard(file: $file, parcelId: $parcelId) }',
        { parcelId: ids.parcelId },
        jpeg(64),
        { token },
      ),
    notFound,
  ],
  [
    'checkDeliveryCode',
    (ids, token) =>
      gql(
        backend(),
        'mutation($code: Float!) { checkDeliveryCode(deliveryCode: $code) { id } }',
        { code: ids.deliveryCode },
        { token },
      ),
    (answer) => expect(answer.errors?.[0]).toMatchObject({ message: 'Code inconnu' }),
  ],
  [
    'getParcelForDelivery',
    (ids, token) =>
      gql(
        backend(),
        'query($no: String!) { getParcelForDelivery(parcelNo: $no) { id } }',
        { no: ids.parcelNo },
        { token },
      ),
    (answer) => expect(answer.data).toEqual({ getParcelForDelivery: null }),
  ],
  [
    'checkScannedParcels',
    (ids, token) =>
      gql(
        backend(),
        `mutation($input: [ScanInputData!]!, $currentKeeperScanSession: CurrentKeeperScanSession3190Input!) {
          checkScannedParcels(scanInputData: $input, currentKeeperScanSession: $currentKeeperScanSession) {
            invalidParcels { parcelNo isValid } suitableOrders { id }
          }
        }`,
        {
          input: [{ parcelNo: ids.parcelNo, scanType: 'TYPING' }],
          ...session('RECEPTION', ids.parcelNo, 'ACCEPTED'),
        },
        { token },
      ),
    (answer) =>
      expect(answer.data?.checkScannedParcels).toEqual({
        invalidParcels: [expect.objectContaining({ isValid: false })],
        suitableOrders: [],
      }),
  ],
  ...(['ACCEPTED', 'REFUSED'] as const).map((status): Operation => [
    `scanCompletedV3190, ${status}`,
    (ids: Ids, token: string) =>
      gql(backend(), COMPLETE, session('RECEPTION', ids.parcelNo, status), { token }),
    (answer: Answer) => expect(answer.data).toEqual({ scanCompletedV3190: { orders: [] } }),
  ]),
];

describe('records of other keepers', () => {
  // Twelve operations against two sets of ids give 24 tests.
  describe.each(Object.entries(IDS))('with %s ids', (_label, ids) => {
    it.each(OPERATIONS)('%s refuses and changes nothing', async (_name, send, refused) => {
      const before = records();
      refused(await send(ids, await demoToken()));
      // An operation might answer with a refusal after having already written something; comparing
      // the records whole catches that.
      expect(records()).toEqual(before);
    });
  });

  // Shows that feedback on an own order does reach deliveryFeedback, so the unchanged records
  // above come from the refusal and not from a mutation that never stores anything.
  it('keeps feedback on an order of the keeper', async () => {
    const answer = await gql(
      backend(),
      'mutation { processFeedbackForFailedCompanyDelivery(payload: { orderId: "order-home-gls", feedback: ["ABSENT"] }) }',
      {},
      { token: await demoToken() },
    );
    expect(answer.data).toEqual({ processFeedbackForFailedCompanyDelivery: 'OK' });
    expect(backend().state().deliveryFeedback).toEqual([
      { keeperId: 'keeper-validated', orderId: 'order-home-gls', feedback: ['ABSENT'] },
    ]);
  });
});

describe("recipient's identity card", () => {
  const UPLOAD =
    'mutation($file: Upload!, $parcelId: String!) { uploadRecipientIdCard(file: $file, parcelId: $parcelId) }';
  // Searches the parcels of every order, since the card belongs to a parcel and the upload names
  // no order.
  const cardOf = () =>
    backend()
      .state()
      .orders.flatMap((order) => order.parcels)
      .find((parcel) => parcel.id === 'parcel-gls-1')!.recipientIdCardUrl;
  const send = async (file: File) =>
    upload(backend(), UPLOAD, { parcelId: 'parcel-gls-1' }, file, { token: await demoToken() });

  it('keeps an image', async () => {
    expect((await send(jpeg(2048))).data).toEqual({ uploadRecipientIdCard: true });
    expect(cardOf()).toMatch(/parcel-gls-1/);
  });

  // Two separate size checks are told apart here. One byte over MAX_UPLOAD_BYTES still gets
  // through as a request and is refused as a file, with the field named; 15 MB is refused as a
  // request, with no field. The files are built when the table is read, before any test runs.
  it.each([
    [
      'a 4-byte executable',
      new File([new Uint8Array([0x4d, 0x5a, 0x90, 0x00])], 'carte.exe', { type: 'application/x-msdownload' }),
      {
        message: 'Seules les photos (JPEG, PNG, HEIC, WebP) sont acceptées.',
        extensions: { code: 'BAD_USER_INPUT', field: 'file' },
      },
    ],
    [
      'an empty image',
      jpeg(0),
      { message: 'Fichier vide ou trop volumineux.', extensions: { code: 'BAD_USER_INPUT', field: 'file' } },
    ],
    [
      'an image a byte over 10 MB',
      jpeg(MAX_UPLOAD_BYTES + 1),
      { message: 'Fichier vide ou trop volumineux.', extensions: { code: 'BAD_USER_INPUT', field: 'file' } },
    ],
    [
      'a 15 MB image',
      jpeg(15 * 1024 * 1024),
      { message: 'Requête trop volumineuse.', extensions: { code: 'REQUEST_ENTITY_TOO_LARGE' } },
    ],
  ])('refuses %s and keeps no card', async (_label, file, error) => {
    const answer = await send(file);
    expect(answer.errors).toEqual([expect.objectContaining(error)]);
    // The card starts as null, so a refused file must leave no trace on the parcel.
    expect(cardOf()).toBeNull();
  });
});

describe('scan completions', () => {
  const parcelOf = (id: string) =>
    backend()
      .state()
      .orders.flatMap((order) => order.parcels)
      .find((parcel) => parcel.id === id)!;
  const trackingOf = (id: string) =>
    backend()
      .state()
      .orders.find((order) => order.id === id)!.tracking;
  const complete = async (type: string, scannedParcels: { parcelNo: string; status: string }[]) =>
    gql(
      backend(),
      COMPLETE,
      { currentKeeperScanSession: { type, clientId: null, scannedParcels } },
      { token: await demoToken() },
    );

  it.each([
    ['hand-over', 'DELIVERY', 'GLS12345678', 'order-home-gls', 'KEEPER_RECIPIENT_DELIVERY_FAILURE'],
    ['reception', 'RECEPTION', 'JD0123456789', 'order-coming-dhl', 'KEEPER_RECEPTION_FAILURE'],
    ['return', 'RETURNING', 'JD0999888777', 'order-return-dhl', 'KEEPER_CARRIER_COLLECT_FAILURE'],
  ])(
    'records 50 concurrent identical refused %ss once',
    async (_label, type, parcelNo, orderId, eventCode) => {
      // The length is kept as a number because the tracking array itself may grow. If it held 3
      // events, slice(3) must then return exactly one.
      const before = trackingOf(orderId).length;
      const answers = await Promise.all(
        Array.from({ length: 50 }, () => complete(type, [{ parcelNo, status: 'REFUSED' }])),
      );
      // Repeats must succeed quietly: a client that sends the same completion again gets no error,
      // yet no second event is added.
      expect(answers.every((answer) => answer.errors === undefined)).toBe(true);
      expect(trackingOf(orderId).slice(before)).toEqual([{ eventCode, eventDate: expect.any(String) }]);
    },
  );

  // The second number differs in case and has spaces around it, so it must be normalised before
  // the two entries can be seen as one parcel. The last entry wins, and the refusal leaves neither
  // a flag nor a tracking event.
  it('gives a parcel refused then accepted in one completion the acceptance alone', async () => {
    const answer = await complete('RECEPTION', [
      { parcelNo: 'JD0123456789', status: 'REFUSED' },
      { parcelNo: ' jd0123456789 ', status: 'ACCEPTED' },
    ]);
    expect(answer.errors).toBeUndefined();
    expect(parcelOf('parcel-dhl-1')).toMatchObject({ status: 'DELIVERED_TO_KEEPER', flag: null });
    expect(trackingOf('order-coming-dhl').map((event) => event.eventCode)).toEqual([
      'PARCEL_CREATED',
      'KEEPER_RECEPTION_SUCCESS',
    ]);
  });

  it('clears the refusal flag of a parcel accepted after it was refused', async () => {
    await complete('RECEPTION', [{ parcelNo: 'JD0123456789', status: 'REFUSED' }]);
    // Confirms that the refusal was really recorded; otherwise the null flag checked further down
    // would prove nothing.
    expect(parcelOf('parcel-dhl-1')).toMatchObject({
      status: 'KEEPER_DELIVERY_FAILURE',
      flag: 'DECLARED_REFUSED_BY_KEEPER',
    });
    const answer = await complete('RECEPTION', [{ parcelNo: 'JD0123456789', status: 'ACCEPTED' }]);
    expect(answer.data?.scanCompletedV3190.orders).toEqual([
      expect.objectContaining({
        id: 'order-coming-dhl',
        parcels: [{ id: 'parcel-dhl-1', status: 'DELIVERED_TO_KEEPER', flag: null }],
      }),
    ]);
    // The answer selects no status for the order itself, so this is read from the state: the order
    // has to follow its parcel.
    expect(
      backend()
        .state()
        .orders.find((order) => order.id === 'order-coming-dhl')!.status,
    ).toBe('DELIVERED_TO_KEEPER');
  });
});
