// The two dialogs of the settings screens, drawn with the state of
// `useSignOut` and `useVersionCheck`.
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';

import { SIGN_OUT_QUESTION } from './useSignOut';

/**
 * Keeps no state: `visible` decides whether it shows, "No" calls `close` and "Yes" calls
 * `confirm`. The RM screen supplies 'Logout' as title.
 */
export function SignOutDialog({
  dialog,
}: {
  dialog: { visible: boolean; title?: string; close: () => void; confirm: () => void };
}) {
  return (
    <CustomConfirmationModal
      isVisible={dialog.visible}
      title={dialog.title}
      message={SIGN_OUT_QUESTION}
      onPressNo={dialog.close}
      onPressYes={dialog.confirm}
    />
  );
}

/**
 * Uses the modal's named buttons instead of "Yes" and "No". `openStore` leaves the dialog open, so
 * `close` behind "Cancel" is the way out.
 */
export function UpdateDialog({
  dialog,
}: {
  dialog: { visible: boolean; openStore: () => void; close: () => void };
}) {
  return (
    <CustomConfirmationModal
      isVisible={dialog.visible}
      title="App Update Details"
      message="Please update the app to the latest version"
      buttonOneTitle="Update"
      buttonOneOnPress={dialog.openStore}
      buttonTwoTitle="Cancel"
      buttonTwoOnPress={dialog.close}
    />
  );
}
