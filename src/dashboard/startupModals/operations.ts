import { gql, type TypedDocumentNode } from '@apollo/client';

type NoVariables = Record<string, never>;

/** A server-driven announcement; the keeper events of its answers need its `id`. */
export interface EventPopupContent {
  __typename?: string;
  id: string | null;
  title: string | null;
  image: string | null;
  content: string | null;
  ctaText: string | null;
  /** An address when it holds "://", else a route name. */
  redirectTo: string | null;
}

export const getEventPopup: TypedDocumentNode<{ eventPopup: EventPopupContent | null }, NoVariables> = gql`
  query GetEventPopups {
    eventPopup {
      id
      title
      image
      content
      ctaText
      redirectTo
    }
  }
`;

/** The latest release note: one string per paragraph, back-quotes around the emphasised pieces. */
export interface WhatsNew {
  __typename?: string;
  id: string;
  text: string[] | null;
  title: string | null;
  imageUrl: string | null;
  version: string | null;
}

export const getLastWhatsNew: TypedDocumentNode<{ getLastWhatsNew: WhatsNew | null }, NoVariables> = gql`
  query {
    getLastWhatsNew {
      id
      text
      title
      imageUrl
      version
    }
  }
`;
