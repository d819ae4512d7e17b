import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { CustomOnboardModal } from './CustomOnboardModal';

describe('CustomOnboardModal', () => {
  it('calls onClose from its button, shows the footer, and the back key calls onPressCrossIcon', async () => {
    const onClose = jest.fn();
    const onCross = jest.fn();
    await renderWithProviders(
      <CustomOnboardModal
        isVisible
        title="COMPLETE REGISTRATION"
        buttonTitle="Continue"
        onClose={onClose}
        onPressCrossIcon={onCross}
        footerText="“It takes a minute”"
      >
        <Text>Your registration is incomplete.</Text>
      </CustomOnboardModal>,
    );
    expect(screen.getByText('COMPLETE REGISTRATION')).toBeOnTheScreen();
    expect(screen.getByText('“It takes a minute”')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('onboardModal'), 'requestClose');
    await fireEvent.press(screen.getByTestId('modalClose'));
    expect(onCross).toHaveBeenCalledTimes(2);
  });

  it('without a close action shows no close control and ignores the back key', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <CustomOnboardModal isVisible buttonTitle="Okay" onClose={onClose}>
        <Text>Notice</Text>
      </CustomOnboardModal>,
    );
    expect(screen.queryByTestId('modalClose')).not.toBeOnTheScreen();
    await fireEvent(screen.getByTestId('onboardModal'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Notice')).toBeOnTheScreen();
  });
});
