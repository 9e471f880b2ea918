import { gql, type TypedDocumentNode } from '@apollo/client';

/** A hand-over appointment recorded by the keeper; its status is the server's and is not read here. */
interface Appointment {
  id: string;
  status: string | null;
  date: string;
}

export interface LatestActiveAppointment {
  mostRecentActiveAppointment: Appointment | null;
  allAppointmentsCount: number;
}

export const getLatestActiveAppointment: TypedDocumentNode<
  { getLatestActiveAppointment: LatestActiveAppointment | null },
  { id: string }
> = gql`
  query getLatestActiveAppointment($id: String!) {
    getLatestActiveAppointment(orderId: $id) {
      mostRecentActiveAppointment {
        id
        status
        date
      }
      allAppointmentsCount
    }
  }
`;

export const getOrderReceptionSuccessDate: TypedDocumentNode<
  { getOrderReceptionSuccessDate: string | null },
  { id: string }
> = gql`
  query getOrderReceptionSuccessDate($id: String!) {
    getOrderReceptionSuccessDate(orderId: $id)
  }
`;

export const createKeeperRecipientAppointment: TypedDocumentNode<
  { createKeeperRecipientAppointment: { order: { id: string }; date: string } | null },
  { orderId: string; date: string }
> = gql`
  mutation createKeeperRecipientAppointment($orderId: String!, $date: DateTime!) {
    createKeeperRecipientAppointment(orderId: $orderId, date: $date) {
      order {
        id
      }
      date
    }
  }
`;
