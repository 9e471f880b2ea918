import { gql } from '@apollo/client';

// Selections that several order documents share, written once.

export const RECIPIENT_CONTACT = gql`
  fragment RecipientContact on OrderRecipient {
    firstName
    lastName
    email
    phone
  }
`;

export const ORDER_LIST_FIELDS = gql`
  fragment OrderListFields on Order {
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
      ...RecipientContact
    }
  }
  ${RECIPIENT_CONTACT}
`;

/** The dashboard's order cards. */
export const DASHBOARD_ORDER_FIELDS = gql`
  fragment DashboardOrderFields on Order {
    id
    orderNo
    status
    type
    createdAt
    recipient {
      ...RecipientContact
    }
  }
  ${RECIPIENT_CONTACT}
`;

export const NEXT_MEETING = gql`
  fragment NextMeeting on Meeting {
    id
    eventStart
    eventEnd
    type
  }
`;
