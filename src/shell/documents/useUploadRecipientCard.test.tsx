import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { deleteAsync } from 'expo-file-system/legacy';
import type { ReactNode } from 'react';

import { uploadRecipientIdCard } from '../graphql/mutations';
import { AppProviders } from '@/test/renderWithProviders';
import { useUploadRecipientCard } from './useUploadRecipientCard';

const photo = (uri: string) => ({ canceled: false, assets: [{ uri, mimeType: 'image/jpeg' }] });
const file = (uri: string) => ({ uri, name: 'RECIPIENTIDCARD', type: 'image/jpeg' });

const sent = (uri: string, parcelId: string): MockedResponse => ({
  request: { query: uploadRecipientIdCard, variables: { parcelId, file: file(uri) } },
  result: { data: { uploadRecipientIdCard: true } },
  delay: 20,
});

function setup(mocks: MockedResponse[], onNoFile?: () => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <AppProviders>{children}</AppProviders>
    </MockedProvider>
  );
  return renderHook(() => useUploadRecipientCard(onNoFile), { wrapper });
}

/** Starts the upload of the kept photo (its busy state drawn in act) and hands back its promise. */
function startUpload(hook: ReturnType<typeof setup>, parcelId: string) {
  let upload!: ReturnType<ReturnType<typeof useUploadRecipientCard>['finishUploadDocument']>;
  act(() => {
    upload = hook.result.current.finishUploadDocument(parcelId);
  });
  return upload;
}

beforeEach(() => jest.clearAllMocks());

describe('recipient identity document', () => {
  it('keeps the photo for the hand-over, sends it per parcel and removes it once the session is over', async () => {
    jest.mocked(Picker.launchCameraAsync).mockResolvedValueOnce(photo('file:///recipient.jpg') as never);
    const log = jest.spyOn(console, 'log');
    const hook = setup([sent('file:///recipient.jpg', 'parcel-1')]);
    const ready = jest.fn();
    await act(() => hook.result.current.startUploadDocument(ready));
    expect(ready).toHaveBeenCalledTimes(1);

    const upload = startUpload(hook, 'parcel-1');
    // The session ends while the upload is still on its way: the photo waits for it.
    act(() => hook.result.current.discardUploadDocument());
    expect(deleteAsync).not.toHaveBeenCalled();
    await act(async () => {
      await upload;
    });
    expect(deleteAsync).toHaveBeenCalledWith('file:///recipient.jpg', { idempotent: true });
    expect(JSON.stringify(log.mock.calls)).not.toContain('recipient.jpg');
  });

  it('replaces an earlier photo and removes what is left when the screen goes away', async () => {
    jest
      .mocked(Picker.launchCameraAsync)
      .mockResolvedValueOnce(photo('file:///first.jpg') as never)
      .mockResolvedValueOnce(photo('file:///second.jpg') as never);
    const hook = setup([]);
    await act(() => hook.result.current.startUploadDocument(jest.fn()));
    await act(() => hook.result.current.startUploadDocument(jest.fn()));
    expect(deleteAsync).toHaveBeenCalledWith('file:///first.jpg', { idempotent: true });
    hook.unmount();
    expect(deleteAsync).toHaveBeenLastCalledWith('file:///second.jpg', { idempotent: true });
  });

  it('lets an upload still on its way finish before removing the photo of a screen that went away', async () => {
    jest.mocked(Picker.launchCameraAsync).mockResolvedValueOnce(photo('file:///leaving.jpg') as never);
    const hook = setup([sent('file:///leaving.jpg', 'parcel-2')]);
    await act(() => hook.result.current.startUploadDocument(jest.fn()));
    const upload = startUpload(hook, 'parcel-2');
    hook.unmount();
    expect(deleteAsync).not.toHaveBeenCalled();
    await expect(upload).resolves.toMatchObject({ data: { uploadRecipientIdCard: true } });
    expect(deleteAsync).toHaveBeenCalledWith('file:///leaving.jpg', { idempotent: true });
  });

  it('closes the flow through the callback, without a word, when the camera is refused', async () => {
    jest.mocked(Picker.getCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    jest.mocked(Picker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    const onNoFile = jest.fn();
    const ready = jest.fn();
    const hook = setup([], onNoFile);
    await act(() => hook.result.current.startUploadDocument(ready));
    await waitFor(() => expect(onNoFile).toHaveBeenCalledTimes(1));
    expect(ready).not.toHaveBeenCalled();
    expect(Picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
