// The OTP sheet's resend count-down and link, in a host that holds its state.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';

import { OTPSheet } from './OTPSheet';
import { useOtpSheet } from './useOtpSheet';

function Host({ sendLoading, onResend }: { sendLoading: boolean; onResend: () => void }) {
  const otp = useOtpSheet();
  const { open } = otp;
  useEffect(() => open(), [open]);
  return (
    <>
      <Text onPress={open}>open again</Text>
      <OTPSheet
        control={otp}
        onVerify={() => undefined}
        onResend={onResend}
        onClose={otp.reset}
        sendLoading={sendLoading}
      />
    </>
  );
}

const row = () => screen.getByTestId('otpTimer');
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OTP sheet count-down', () => {
  it('counts down from 0:15 each second and offers "Resend OTP" one tick after 0:00', async () => {
    const onResend = jest.fn();
    await renderWithProviders(<Host sendLoading={false} onResend={onResend} />);
    expect(screen.getByText(/Resend OTP/)).toBeOnTheScreen();
    expect(row()).toHaveTextContent('0:15');
    expect(screen.getByText('in')).toBeOnTheScreen();
    expect(screen.getByText('Sec')).toBeOnTheScreen();
    await tick(1000);
    expect(row()).toHaveTextContent('0:14');
    await tick(6000);
    expect(row()).toHaveTextContent('0:08');
    await tick(8000);
    expect(row()).toHaveTextContent('0:00');
    expect(screen.queryByTestId('resendOtp')).toBeNull();
    await tick(1000);
    expect(screen.queryByTestId('otpTimer')).toBeNull();
    await fireEvent.press(screen.getByTestId('resendOtp'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OTP Sent Successfully')).toBeNull();
  });

  it('shows the link but does nothing while a send request runs', async () => {
    const onResend = jest.fn();
    await renderWithProviders(<Host sendLoading onResend={onResend} />);
    await tick(16000);
    await fireEvent.press(screen.getByTestId('resendOtp'));
    expect(onResend).not.toHaveBeenCalled();
  });

  it('closes only by its close icon, which empties it; the next opening counts from 0:15', async () => {
    await renderWithProviders(<Host sendLoading={false} onResend={() => undefined} />);
    await fireEvent.changeText(screen.getByTestId('otpCode'), '12');
    await tick(5000);
    await fireEvent.press(screen.getByTestId('otpSheetClose'));
    expect(screen.queryByTestId('otpCode')).toBeNull();
    await fireEvent.press(screen.getByText('open again'));
    expect(screen.getByTestId('otpCode')).toHaveProp('value', '');
    expect(row()).toHaveTextContent('0:15');
  });
});
