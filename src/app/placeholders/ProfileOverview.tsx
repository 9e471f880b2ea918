import { useState } from 'react';

import { Card } from '@/kit/controls';
import { useProfile } from '@/shell/session/useProfile';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { RoutePlaceholder } from './RoutePlaceholder';

/** Stands for the profile page until its own version lands; its logout card is the real one. */
export function ProfileOverview() {
  const { me, loadingMe, logout } = useProfile();
  const [leaving, setLeaving] = useState(false);

  if (loadingMe && !me) return <LoadingScreen />;

  return (
    <RoutePlaceholder title="Mon profil">
      <Card
        text="Se déconnecter"
        smallIcon="👋"
        disabled={leaving}
        onPress={() => {
          setLeaving(true);
          void logout();
        }}
      />
    </RoutePlaceholder>
  );
}
