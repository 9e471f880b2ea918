import { InMemoryCache } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { useState, type ReactNode } from 'react';
import { Alert, Dimensions, Pressable, StyleSheet, Text, type AlertButton } from 'react-native';

import { AppProviders, renderWithProviders } from '@/test/renderWithProviders';
import { createCache } from '../graphql/cache';
import { uploadDocument as uploadDocumentMutation, uploadProfilePicture } from '../graphql/mutations';
import { getViewer } from '../graphql/queries';
import { viewerFixture } from '@/test/viewerFixture';
import type { DocumentType, KeeperDocument } from '../graphql/types';
import {
  updateDocumentCacheHandler,
  updateProfilePictureCacheHandler,
  withNewDocument,
} from './cacheHandlers';
import { selectDocument } from './selectDocument';
import { UploadDocumentModal } from './UploadDocumentModal';
import { raise } from '../telemetry/bugTracking';
import { useDocumentUpload, type EditableProfile } from './useDocumentUpload';

jest.mock('../telemetry/bugTracking', () => ({ raise: jest.fn() }));

const picked = { canceled: false, assets: [{ uri: 'file:///crop.jpg', mimeType: 'image/png' }] };
const denied = { granted: false, status: 'denied' };

/** Presses a button of the last system alert. */
const answerAlert = (text: string) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('selectDocument', () => {
  it.each([
    ['Depuis la caméra', 'the camera', Picker.launchCameraAsync],
    ['Depuis la galerie', 'the gallery', Picker.launchImageLibraryAsync],
  ] as const)('"%s" opens %s and names the file after its kind', async (button, _source, launcher) => {
    jest.mocked(launcher).mockResolvedValueOnce(picked as never);
    const result = selectDocument({ type: 'PROOFOFADDRESS' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Faites un choix',
      'Par quel moyen souhaitez-vous ajouter une image ?',
    ]);
    answerAlert(button);
    expect(await result).toEqual({
      error: false,
      file: { uri: 'file:///crop.jpg', name: 'PROOFOFADDRESS', type: 'image/png' },
    });
    expect(launcher).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, quality: 0.7, mediaTypes: ['images'] }),
    );
  });

  it.each([
    ['Annuler', null, 'User cancelled image selection'],
    ['Depuis la caméra', 'camera', 'PERMISSIONS CAMERA NOK'],
    ['Depuis la galerie', 'gallery', 'PERMISSIONS GALLERY NOK'],
  ] as const)('"%s" with %s refused answers %s', async (button, refused, message) => {
    if (refused === 'camera') {
      jest.mocked(Picker.getCameraPermissionsAsync).mockResolvedValueOnce(denied as never);
      jest.mocked(Picker.requestCameraPermissionsAsync).mockResolvedValueOnce(denied as never);
    }
    if (refused === 'gallery') {
      jest.mocked(Picker.getMediaLibraryPermissionsAsync).mockResolvedValueOnce(denied as never);
      jest.mocked(Picker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(denied as never);
    }
    const result = selectDocument({ type: 'IDCARD' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    answerAlert(button);
    expect(await result).toEqual({ error: true, errorMessage: message, file: null });
    expect(Picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('photographs a recipient document at once with the back camera, and the front one for a portrait', async () => {
    jest
      .mocked(Picker.launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///r.jpg' }] } as never);
    expect(await selectDocument({ type: 'RECIPIENTIDCARD' })).toEqual({
      error: false,
      file: { uri: 'file:///r.jpg', name: 'RECIPIENTIDCARD', type: 'image/jpeg' },
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(Picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ cameraType: 'back' }),
    );
    const portrait = selectDocument({ type: 'PROFILEPICTURE' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    answerAlert('Depuis la caméra');
    await portrait;
    expect(Picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ cameraType: 'front' }),
    );
  });
});

describe('cached viewer after an upload', () => {
  const doc = (
    id: string,
    type: KeeperDocument['type'],
    status: KeeperDocument['status'],
  ): KeeperDocument => ({
    __typename: 'KeeperDocument',
    id,
    type,
    status,
  });

  it('puts a re-sent document before the older ones of its type', () => {
    const documents = [doc('a1', 'PROOFOFADDRESS', 'VALIDATED'), doc('i1', 'IDCARD', 'REJECTED')];
    const cache = createCache();
    cache.writeQuery({ query: getViewer, data: { me: viewerFixture({ documents }) } });
    updateDocumentCacheHandler(cache, { data: { uploadDocumentV3: doc('i2', 'IDCARD', 'NEW') } });
    expect(cache.readQuery({ query: getViewer })?.me.documents.map((d) => d.id)).toEqual(['a1', 'i2', 'i1']);
    expect(withNewDocument(documents, doc('p1', 'PROFILEPICTURE', 'NEW')).map((d) => d.id)).toEqual([
      'a1',
      'i1',
      'p1',
    ]);
  });

  it('writes the new picture address, and nothing without a cached viewer', () => {
    const cache = createCache();
    updateProfilePictureCacheHandler(cache, { data: { uploadProfilePicture: 'https://cdn/p.jpg' } });
    expect(cache.extract()).toEqual({});
    cache.writeQuery({ query: getViewer, data: { me: viewerFixture() } });
    updateProfilePictureCacheHandler(cache, { data: { uploadProfilePicture: 'https://cdn/p.jpg' } });
    expect(cache.readQuery({ query: getViewer })?.me.pictureUrl).toBe('https://cdn/p.jpg');
  });
});

/** A screen with its own editable copy of the profile picture, as `useProfile` gives one. */
function Harness({ type }: { type: DocumentType }) {
  const { uploadDocumentModalState, openUploadDocumentModal, closeUploadDocumentModal } = useDocumentUpload();
  const [picture, setPicture] = useState<unknown>('sans photo');
  const profile: EditableProfile = {
    onChange: (field) => (value) => {
      if (field === 'pictureUrl') setPicture(value);
    },
  };
  return (
    <>
      <Text testID="copy-picture">{String(picture)}</Text>
      <Pressable onPress={() => openUploadDocumentModal(type)} accessibilityRole="button">
        <Text>Ouvrir</Text>
      </Pressable>
      <UploadDocumentModal
        open={uploadDocumentModalState.opened}
        type={uploadDocumentModalState.type}
        cancel={closeUploadDocumentModal}
        profile={profile}
      />
    </>
  );
}

function renderHarness(type: DocumentType, documents: KeeperDocument[] = [], mocks: MockedResponse[] = []) {
  const cache: InMemoryCache = createCache();
  cache.writeQuery({ query: getViewer, data: { me: viewerFixture({ documents }) } });
  renderWithProviders(
    <MockedProvider mocks={mocks} cache={cache}>
      <Harness type={type} />
    </MockedProvider>,
  );
  fireEvent.press(screen.getByText('Ouvrir'));
  return cache;
}

describe('upload modal', () => {
  it.each([
    ['IDCARD', "Votre pièce d'identité a été validée par nos équipes."],
    ['PROOFOFADDRESS', 'Votre justificatif de domicile a été validé par nos équipes.'],
  ] as const)('refuses to replace a validated %s before any picker opens', (type, sentence) => {
    renderHarness(type, [
      { __typename: 'KeeperDocument', id: 'd1', type, status: 'VALIDATED' },
      { __typename: 'KeeperDocument', id: 'd0', type, status: 'REJECTED' },
    ]);
    expect(screen.getByText('Action impossible')).toBeTruthy();
    expect(screen.getByText(new RegExp(sentence))).toBeTruthy();
    expect(screen.queryByTestId('upload-document-modal')).toBeNull();
  });

  it('always opens for a profile picture', () => {
    renderHarness('PROFILEPICTURE', [
      { __typename: 'KeeperDocument', id: 'p', type: 'PROFILEPICTURE', status: 'VALIDATED' },
    ]);
    expect(screen.getByText('Photo de profil')).toBeTruthy();
    expect(screen.getByText('Choisir une photo')).toBeTruthy();
  });

  it('stays at the tip when the keeper cancels, shows a refused permission, and tries again', async () => {
    renderHarness('IDCARD');
    fireEvent.press(screen.getByText('Choisir un document'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    answerAlert('Annuler');
    await waitFor(() => expect(screen.getByText('Choisir un document')).toBeTruthy());

    jest.mocked(Picker.getCameraPermissionsAsync).mockResolvedValueOnce(denied as never);
    jest.mocked(Picker.requestCameraPermissionsAsync).mockResolvedValueOnce(denied as never);
    fireEvent.press(screen.getByText('Choisir un document'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    answerAlert('Depuis la caméra');
    expect(await screen.findByText(/L'application ne peut pas utiliser la caméra\./)).toBeTruthy();
    expect(screen.queryByText('Oups')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByText('Choisir un document')).toBeTruthy();
  });

  it('sends a chosen document, then shows it as done', async () => {
    jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
    const file = { uri: 'file:///crop.jpg', name: 'IDCARD', type: 'image/png' };
    const cache = renderHarness(
      'IDCARD',
      [],
      [
        {
          request: { query: uploadDocumentMutation, variables: { file, type: 'IDCARD' } },
          result: {
            data: {
              uploadDocumentV3: { __typename: 'KeeperDocument', id: 'new', type: 'IDCARD', status: 'NEW' },
            },
          },
        },
      ],
    );
    fireEvent.press(screen.getByText('Choisir un document'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    answerAlert('Depuis la galerie');
    expect(await screen.findByTestId('upload-document-done')).toBeTruthy();
    expect(cache.readQuery({ query: getViewer })?.me.documents.map((d) => d.id)).toEqual(['new']);
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByTestId('upload-document-done')).toBeNull());
  });
});

describe('upload modal from a profile screen', () => {
  it("sends a new profile picture and shows the local image at once in the screen's copy", async () => {
    jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
    const file = { uri: 'file:///crop.jpg', name: 'PROFILEPICTURE', type: 'image/png' };
    const cache = renderHarness(
      'PROFILEPICTURE',
      [],
      [
        {
          request: { query: uploadProfilePicture, variables: { file } },
          result: { data: { uploadProfilePicture: 'https://cdn/new.jpg' } },
        },
      ],
    );
    fireEvent.press(screen.getByText('Choisir une photo'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    answerAlert('Depuis la galerie');
    expect(await screen.findByTestId('upload-document-done')).toBeTruthy();
    expect(screen.getByTestId('copy-picture')).toHaveTextContent('file:///crop.jpg');
    expect(cache.readQuery({ query: getViewer })?.me.pictureUrl).toBe('https://cdn/new.jpg');
  });

  describe('on a small window', () => {
    const window = Dimensions.get('window');
    beforeEach(() => act(() => Dimensions.set({ window: { ...window, height: 600 } })));
    afterEach(() => act(() => Dimensions.set({ window })));

    /** What the card measures: the layout keeps it at least its least height. */
    const drawnHeight = () => {
      const { height, minHeight } = StyleSheet.flatten(
        screen.getByTestId('upload-document-modal').props.style,
      );
      return Math.max(Number(height), Number(minHeight));
    };

    it.each([
      ['IDCARD', 300],
      ['PROOFOFADDRESS', 210],
      ['PROFILEPICTURE', 210],
    ] as const)('draws the %s tip at its share of the window height, %i px', (type, height) => {
      renderHarness(type);
      expect(drawnHeight()).toBe(height);
    });

    it('shrinks the identity-document modal to 0.35 of the window once past the tip', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
      const file = { uri: 'file:///crop.jpg', name: 'IDCARD', type: 'image/png' };
      renderHarness(
        'IDCARD',
        [],
        [
          {
            request: { query: uploadDocumentMutation, variables: { file, type: 'IDCARD' } },
            error: new Error('offline'),
          },
        ],
      );
      fireEvent.press(screen.getByText('Choisir un document'));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      answerAlert('Depuis la galerie');
      expect(await screen.findByTestId('upload-document-error')).toBeTruthy();
      expect(drawnHeight()).toBe(210);
    });
  });
});

describe('uploadDocument by kind', () => {
  const choose = async (run: Promise<void>) => {
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    answerAlert('Depuis la galerie');
    await act(() => run);
  };

  function setup(mocks: MockedResponse[], editable?: EditableProfile) {
    const cache = createCache();
    cache.writeQuery({ query: getViewer, data: { me: viewerFixture() } });
    const hook = renderHook(() => useDocumentUpload(undefined, editable), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={mocks} cache={cache}>
          <AppProviders>{children}</AppProviders>
        </MockedProvider>
      ),
    });
    return { cache, hook };
  }

  it('sends a profile picture, shows the local image at once and keeps the server address in the cache', async () => {
    jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
    const file = { uri: 'file:///crop.jpg', name: 'PROFILEPICTURE', type: 'image/png' };
    const onChange = jest.fn();
    const editable: EditableProfile = { onChange: (field) => (value) => onChange(field, value) };
    const { cache, hook } = setup(
      [
        {
          request: { query: uploadProfilePicture, variables: { file } },
          result: { data: { uploadProfilePicture: 'https://cdn/new.jpg' } },
        },
      ],
      editable,
    );
    const onPicked = jest.fn();
    const onUploaded = jest.fn();
    await choose(hook.result.current.uploadDocument('PROFILEPICTURE', onPicked, onUploaded, false));
    expect(onPicked).toHaveBeenCalledWith(true);
    expect(onUploaded).toHaveBeenCalledWith(true);
    expect(onChange).toHaveBeenCalledWith('pictureUrl', 'file:///crop.jpg');
    expect(cache.readQuery({ query: getViewer })?.me.pictureUrl).toBe('https://cdn/new.jpg');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends the two analytics events after a document upload', async () => {
    jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
    const file = { uri: 'file:///crop.jpg', name: 'PROOFOFADDRESS', type: 'image/png' };
    const { hook } = setup([
      {
        request: { query: uploadDocumentMutation, variables: { file, type: 'PROOFOFADDRESS' } },
        result: {
          data: {
            uploadDocumentV3: {
              __typename: 'KeeperDocument',
              id: 'a2',
              type: 'PROOFOFADDRESS',
              status: 'NEW',
            },
          },
        },
      },
    ]);
    await choose(hook.result.current.uploadDocument('PROOFOFADDRESS'));
    expect(jest.mocked(logEvent).mock.calls.map((call) => call[1])).toEqual([
      'document_uploaded',
      'tutorial_begin',
    ]);
  });

  it('tells of a failed upload and reports it, without the analytics events', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
    const file = { uri: 'file:///crop.jpg', name: 'IDCARD', type: 'image/png' };
    const failure = new Error('offline');
    const { hook } = setup([
      { request: { query: uploadDocumentMutation, variables: { file, type: 'IDCARD' } }, error: failure },
    ]);
    const onUploaded = jest.fn();
    await choose(hook.result.current.uploadDocument('IDCARD', undefined, onUploaded, false));
    expect(onUploaded).toHaveBeenCalledWith(
      false,
      "🙁\nIl y a eu une erreur lors de l'envoi de votre document. \n\nMerci de réessayer !",
    );
    expect(raise).toHaveBeenCalledWith(failure);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
