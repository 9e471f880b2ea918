import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AppVersionAuthorizedResult {
  isAppVersionAuthorized: boolean | null;
}

export const appVersionAuthorized: TypedDocumentNode<AppVersionAuthorizedResult, { versionNumber: string }> =
  gql`
    query appVersionAuthorized($versionNumber: String!) {
      isAppVersionAuthorized(versionNumber: $versionNumber)
    }
  `;
