import { gql, type TypedDocumentNode } from '@apollo/client';

/** Whether the served area holds a postal code; asked with the e-mail the visitor typed. */
export const registerZipcodeCoveredV324: TypedDocumentNode<
  { registerZipcodeCoveredV324: boolean | null },
  { email: string; zipcode: string }
> = gql`
  query registerZipcodeCoveredV324($email: String!, $zipcode: String!) {
    registerZipcodeCoveredV324(email: $email, zipcode: $zipcode)
  }
`;
