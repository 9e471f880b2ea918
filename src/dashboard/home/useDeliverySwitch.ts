import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { failureNotice, SOMETHING_WENT_WRONG, useInAppNotification } from '@/kit/notifications';
import { updateUserV3 } from '@/shell/graphql/mutations';

const SAVE_FAILED = "Vos données n'ont pas pu être mises à jour";

/** The delivery switch shows the keeper's choice at once and follows the server's value whenever it changes. */
export function useDeliverySwitch(serverActive: boolean) {
  const { notifyInApp } = useInAppNotification();
  const [updateMe] = useMutation(updateUserV3);
  const [switchActive, setSwitchActive] = useState(serverActive);
  const [seenActive, setSeenActive] = useState(serverActive);
  if (seenActive !== serverActive) {
    setSeenActive(serverActive);
    setSwitchActive(serverActive);
  }
  const switchDeliveryService = useCallback(
    async (active: boolean) => {
      setSwitchActive(active);
      try {
        const { data } = await updateMe({ variables: { payload: { deliveryServiceActive: active } } });
        if (!data?.updateMeV3) throw new Error(SAVE_FAILED);
      } catch (error) {
        // Back to what the server holds: the choice was not saved.
        setSwitchActive(serverActive);
        notifyInApp(failureNotice(error, SOMETHING_WENT_WRONG));
      }
    },
    [updateMe, serverActive, notifyInApp],
  );
  return { switchActive, switchDeliveryService };
}
