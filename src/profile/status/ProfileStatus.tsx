import { TextChip } from './TextChip';
import { KEEPER_STATUS_CHIPS } from './statusTables';

/** The keeper's account status as a coloured chip; nothing for an unknown status. */
export function ProfileStatus({ status }: { status?: string | null }) {
  const look = status ? KEEPER_STATUS_CHIPS[status] : undefined;
  return <TextChip testID="profile-status" color={look?.color} text={look?.text} />;
}
