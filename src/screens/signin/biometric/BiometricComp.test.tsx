// The biometric sheet and verify-only attempts, with the platform sensor stood in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import type { SheetHandle } from '@/components/ActionSheet';
import * as biometrics from '@/utils/biometrics';
import { BIO_FLAG_KEY, readStored } from '@/utils/storage';

import { renderWithProviders } from '../../../../test/render';

import { BiometricComp } from './BiometricComp';

// Replaces the whole module, so the component's sensor check and prompt are bare mocks, while its
// flag handling and messages run for real. Jest's Babel transform hoists this call above the
// imports, so `BiometricComp` already receives the mocks when it loads.
jest.mock('@/utils/biometrics', () => ({
  BIOMETRIC_METHOD_NAME: 'Face ID',
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));
/**
 * `jest.mocked` only changes the type; these are the same functions the component calls.
 */
const sensor = jest.mocked(biometrics.isSensorAvailable);
const prompt = jest.mocked(biometrics.simplePrompt);

/**
 * Shared by both hosts and all tests, so the call counts are right only because `beforeEach`
 * clears them.
 */
const calls = { success: jest.fn(), failure: jest.fn(), cancel: jest.fn(), close: jest.fn() };

/**
 * Passing `bioPopup` selects sheet mode. The button texts are left to their defaults, which is why
 * the tests press "Enable" and "Cancel". An undefined `checkBioFlag` falls back to false, so the
 * first button runs the sensor check.
 */
function SheetHost({ checkBioFlag }: { checkBioFlag?: () => void }) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.present()}>open sheet</Text>
      <BiometricComp
        bioPopup={sheet}
        title="Enable Face ID"
        desc="Please enable biometric to login into Client App"
        checkBioFlag={checkBioFlag}
        successFn={calls.success}
        failureFn={calls.failure}
        onCancelBio={calls.cancel}
        onCloseClick={calls.close}
      />
    </>
  );
}

/**
 * Without `bioPopup` the component draws only its snackbar. `on` starts false so that mounting
 * makes no attempt.
 */
function VerifyHost() {
  const [on, setOn] = useState(false);
  return (
    <>
      <Text onPress={() => setOn((v) => !v)}>toggle attempt</Text>
      <BiometricComp onlyVerify={on} successFn={calls.success} failureFn={calls.failure} />
    </>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; the reset also drops a result or
  // rejection set by an earlier test. The defaults below then describe a known sensor and a passed
  // prompt, and a test overrides just what it needs.
  sensor.mockReset();
  prompt.mockReset();
  sensor.mockResolvedValue({ available: true, biometryType: 'TouchID' });
  prompt.mockResolvedValue({ success: true });
});

/**
 * An omitted `flag` leaves the key out of storage, while false is stored as a value.
 */
async function openSheet(flag?: boolean, checkBioFlag?: () => void) {
  await renderWithProviders(<SheetHost checkBioFlag={checkBioFlag} />, {
    storage: flag === undefined ? {} : { [BIO_FLAG_KEY]: flag },
  });
  await fireEvent.press(screen.getByText('open sheet'));
  expect(screen.getByText('Please enable biometric to login into Client App')).toBeOnTheScreen();
}

describe('BiometricComp, sheet mode', () => {
  it('turns biometric sign-in on only after a passed prompt', async () => {
    await openSheet(false);
    await fireEvent.press(screen.getByText('Enable'));
    // The component sets the flag before it calls `successFn`, so once the callback is seen the
    // flag can be read.
    await waitFor(() => expect(calls.success).toHaveBeenCalledTimes(1));
    expect(readStored(BIO_FLAG_KEY)).toBe(true);
    expect(calls.failure).not.toHaveBeenCalled();
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Confirm your identity',
      cancelButtonText: 'Cancel',
    });
  });

  it.each([
    [
      'a prompt not passed',
      () => prompt.mockResolvedValue({ success: false }),
      'Authentication failed',
    ],
    [
      'a prompt that errs',
      () => prompt.mockRejectedValue(new Error('x')),
      'Biometric authentication failed:',
    ],
  ])('%s: message, flag off, failure reported', async (_case, arrange, message) => {
    // Runs inside the test, after `beforeEach`, so it replaces the default passing prompt.
    arrange();
    await openSheet(true);
    await fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(calls.failure).toHaveBeenCalledTimes(1));
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(readStored(BIO_FLAG_KEY)).toBe(false);
    expect(calls.success).not.toHaveBeenCalled();
  });

  // With `{ available: true }` the check passes the availability test but has no type to match, so
  // a message appears. With `{ available: false }` it returns earlier, without a message.
  it.each([
    ['a sensor of no known type', { available: true }, 'Biometrics not supported'],
    ['no usable sensor', { available: false }, undefined],
  ] as const)('%s: no prompt, no callback, the sheet stays', async (_case, check, message) => {
    sensor.mockResolvedValue(check);
    await openSheet(true);
    await fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(sensor).toHaveBeenCalled());
    if (message) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(prompt).not.toHaveBeenCalled();
    expect(calls.success).not.toHaveBeenCalled();
    expect(calls.failure).not.toHaveBeenCalled();
    // "Enable" clears the flag before it asks.
    expect(readStored(BIO_FLAG_KEY)).toBe(false);
    expect(screen.getByText('Enable')).toBeOnTheScreen();
  });

  it('a failing sensor check turns the flag off and reports no outcome', async () => {
    sensor.mockRejectedValue(new Error('no service'));
    // Keeps the component's expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSheet(true);
    await fireEvent.press(screen.getByText('Enable'));
    // The message appears only after the rejection is handled, so the query has to wait for it.
    expect(
      (await screen.findAllByText('Error checking biometric availability')).length,
    ).toBeGreaterThan(0);
    expect(readStored(BIO_FLAG_KEY)).toBe(false);
    expect(calls.failure).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('the close icon leaves the flag alone; "Cancel" turns it off and reports', async () => {
    await openSheet(true);
    await fireEvent.press(screen.getByTestId('bioSheetClose'));
    expect(calls.close).toHaveBeenCalledTimes(1);
    expect(readStored(BIO_FLAG_KEY)).toBe(true);

    // The close icon only calls its callback, so the sheet is still there for this press.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(readStored(BIO_FLAG_KEY)).toBe(false);
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    expect(sensor).not.toHaveBeenCalled();
  });

  it('with checkBioFlag the first button calls it instead of the sensor', async () => {
    const check = jest.fn();
    await openSheet(true, check);
    await fireEvent.press(screen.getByText('Enable'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(sensor).not.toHaveBeenCalled();
    // The button clears the flag before it calls `checkBioFlag`, so the stored true ends as false
    // without any prompt.
    expect(readStored(BIO_FLAG_KEY)).toBe(false);
  });
});

describe('BiometricComp, verify-only mode', () => {
  it('starts an attempt on each off-to-on change; a prompt not passed leaves the flag on', async () => {
    prompt.mockResolvedValue({ success: false });
    await renderWithProviders(<VerifyHost />, { storage: { [BIO_FLAG_KEY]: true } });
    expect(sensor).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('toggle attempt'));
    await waitFor(() => expect(calls.failure).toHaveBeenCalledTimes(1));
    expect(readStored(BIO_FLAG_KEY)).toBe(true);
    expect(screen.getByText('Authentication failed')).toBeOnTheScreen();

    // This press turns the prop off and starts nothing; the next one turns it on again. Three
    // presses in all therefore give two sensor checks and two failures.
    await fireEvent.press(screen.getByText('toggle attempt'));
    await fireEvent.press(screen.getByText('toggle attempt'));
    await waitFor(() => expect(calls.failure).toHaveBeenCalledTimes(2));
    expect(sensor).toHaveBeenCalledTimes(2);
  });
});
