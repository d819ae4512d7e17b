import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { CustomNewOnboardPopup } from './CustomNewOnboardPopup';

describe('CustomNewOnboardPopup', () => {
  it('calls onClose from its band button and from the back key', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <CustomNewOnboardPopup isVisible buttonTitle2="OKAY" onClose={onClose}>
        <Text>Your account is under verification.</Text>
      </CustomNewOnboardPopup>,
    );
    await fireEvent.press(screen.getByText('OKAY'));
    await fireEvent(screen.getByTestId('newOnboardPopup'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws no button without buttonTitle2', async () => {
    await renderWithProviders(
      <CustomNewOnboardPopup isVisible onClose={() => {}}>
        <Text>Notice</Text>
      </CustomNewOnboardPopup>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
