import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MeetingCancelledBy } from '../card/meetings';

export const cancelMeeting: TypedDocumentNode<
  { cancelMeeting: { id: string; type: string; eventStart: string; eventEnd: string } | null },
  { meetingId: string; eventFrom: MeetingCancelledBy }
> = gql`
  mutation cancelMeeting($meetingId: String!, $eventFrom: MeetingCancelledBy!) {
    cancelMeeting(meetingId: $meetingId, eventFrom: $eventFrom) {
      id
      type
      eventEnd
      eventStart
    }
  }
`;
