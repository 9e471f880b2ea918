// Selections that several order operations share, written once. They are plain text spliced into the
// operations, not GraphQL fragments: a fragment names the server's output type, and the server may call its
// types otherwise.

export const RECIPIENT_CONTACT = `
  firstName
  lastName
  email
  phone
`;

export const ORDER_LIST_FIELDS = `
  id
  orderNo
  deliveryCodeAlreadyResent
  status
  deliveryCarrierName
  returningCarrierName
  type
  progressionStatus
  createdAt
  recipient {
    ${RECIPIENT_CONTACT}
  }
`;

/** The dashboard's order cards. */
export const DASHBOARD_ORDER_FIELDS = `
  id
  orderNo
  status
  type
  createdAt
  recipient {
    ${RECIPIENT_CONTACT}
  }
`;

export const NEXT_MEETING = `
  id
  eventStart
  eventEnd
  type
`;
