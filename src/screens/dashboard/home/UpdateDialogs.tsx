// The two dialogs of the update check: the soft one can be put off with
// "Later"; the blocking one has no way past it but the store.
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';

import type { UpdateCheck } from './useUpdateCheck';

export const BLOCKING_UPDATE_TITLE = 'Zorun Velta Mutual Funds New Version Update';

export function UpdateDialogs({ check }: { check: UpdateCheck }) {
  return (
    <>
      <CustomConfirmationModal
        isVisible={check.softOpen}
        title="Version"
        message={`New Version: ${check.version}`}
        message1={`Release Date: ${check.releaseDate}`}
        buttonOneTitle="Update"
        buttonOneOnPress={check.openStore}
        buttonTwoTitle="Later"
        buttonTwoOnPress={check.closeSoft}
      />
      <CustomConfirmationModal
        isVisible={check.blockingOpen}
        title={BLOCKING_UPDATE_TITLE}
        message="This version update has features required for optimize functioning of the App."
        message1="You will able to Login only after update the App."
        buttonOneTitle="Update"
        buttonOneOnPress={check.openStore}
      />
    </>
  );
}
