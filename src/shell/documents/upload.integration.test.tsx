import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';
import { fetch as undiciFetch, File as UndiciFile, FormData as UndiciFormData } from 'undici';

import { startBackend, type RunningBackend } from '../../../dev/backend/server';
import { readSettings } from '../../../dev/backend/settings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createApolloClient } from '../graphql/apolloClient';
import { getViewer } from '../graphql/queries';
import type { DocumentType } from '../graphql/types';
import { AsyncStorageKeys, storage } from '../storage';
import { UploadDocumentModal } from './UploadDocumentModal';
import { useDocumentUpload } from './useDocumentUpload';

let backend: RunningBackend;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

beforeAll(async () => {
  backend = await startBackend({ ...readSettings({}, []), port: 0, testMode: true });
});
afterAll(() => backend.close());

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await undiciFetch(`${backend.url}/__test/reset`, { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

/** The client as the app builds it, over real HTTP; picked files are read as a browser would. */
const clientFor = () =>
  createApolloClient({
    uri: `${backend.url}/graphql`,
    fetch: undiciFetch as unknown as typeof fetch,
    FormData: UndiciFormData as unknown as typeof FormData,
    resolveFile: async (record) =>
      new UndiciFile([JPEG], record.name, { type: record.type }) as unknown as Blob,
  });

function ProfileScreen({ type }: { type: DocumentType }) {
  const { data } = useQuery(getViewer);
  const { uploadDocumentModalState, openUploadDocumentModal, closeUploadDocumentModal } = useDocumentUpload();
  if (!data) return <Text>Chargement</Text>;
  const first = data.me.documents.find((document) => document.type === type);
  return (
    <>
      <Text testID="first-document">{first ? `${first.type} ${first.status}` : 'aucun'}</Text>
      <Text testID="picture">{data.me.pictureUrl ?? 'sans photo'}</Text>
      <Pressable onPress={() => openUploadDocumentModal(type)} accessibilityRole="button">
        <Text>Ouvrir</Text>
      </Pressable>
      <UploadDocumentModal
        open={uploadDocumentModalState.opened}
        type={uploadDocumentModalState.type}
        cancel={closeUploadDocumentModal}
      />
    </>
  );
}

async function openAs(keeperId: string, type: DocumentType) {
  await storage.setItem(AsyncStorageKeys.API_TOKEN, await backend.tokens.sign(keeperId));
  renderWithProviders(
    <ApolloProvider client={clientFor()}>
      <ProfileScreen type={type} />
    </ApolloProvider>,
  );
  fireEvent.press(await screen.findByText('Ouvrir'));
}

async function chooseFromGallery(uri: string) {
  jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, mimeType: 'image/jpeg' }],
  } as never);
  fireEvent.press(screen.getByTestId('button-upload-document-choose'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === 'Depuis la galerie')?.onPress?.());
}

describe('document upload against the local backend', () => {
  it('sends a profile picture as a multipart upload and shows the server address', async () => {
    await openAs('keeper-new', 'PROFILEPICTURE');
    await chooseFromGallery('file:///portrait.jpg');
    expect(await screen.findByTestId('upload-document-done', {}, { timeout: 5000 })).toBeTruthy();
    expect(backend.state().uploads).toEqual([
      expect.objectContaining({
        keeperId: 'keeper-new',
        type: 'PROFILEPICTURE',
        name: 'PROFILEPICTURE',
        size: JPEG.length,
      }),
    ]);
    const operation = backend.controls.log.find((entry) => entry.operationName === 'uploadProfilePicture');
    expect(operation?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(screen.getByTestId('picture').props.children).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('shows a re-sent identity document first at once', async () => {
    await openAs('keeper-pending', 'IDCARD');
    expect(screen.getByTestId('first-document').props.children).toBe('IDCARD REJECTED');
    await chooseFromGallery('file:///id-front.jpg');
    expect(await screen.findByTestId('upload-document-done', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('first-document').props.children).toBe('IDCARD NEW');
  });

  it('shows the error step when the upload fails, and offers to try again', async () => {
    backend.controls.queueFault('uploadDocument', { kind: 'http', status: 500 });
    await openAs('keeper-pending', 'IDCARD');
    await chooseFromGallery('file:///id-front.jpg');
    expect(
      await screen.findByText(
        /Il y a eu une erreur lors de l'envoi de votre document/,
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('first-document').props.children).toBe('IDCARD REJECTED');
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByTestId('button-upload-document-choose')).toBeTruthy();
  });
});
