import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { CustomModal } from './CustomModal';

describe('CustomModal', () => {
  it('shows "Okay" for onPress without a title, and a close control for onPressCrossIcon', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(
      <CustomModal isVisible title="Note" onPress={onPress} onPressCrossIcon={onClose}>
        <Text>body</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Note')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay'));
    await fireEvent.press(screen.getByTestId('modalClose'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no button or close control without their actions, and keeps 10 under its content', async () => {
    await renderWithProviders(
      <CustomModal isVisible buttonTitle="Submit">
        <Text>body</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('Submit')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('modalClose')).not.toBeOnTheScreen();
    expect(screen.getByTestId('customModal-surface')).toHaveStyle({ paddingBottom: 10 });
  });

  it('stays open on a backdrop tap', async () => {
    await renderWithProviders(
      <CustomModal isVisible onPressCrossIcon={() => {}}>
        <Text>body</Text>
      </CustomModal>,
    );
    await fireEvent.press(screen.getByTestId('customModal-backdrop'));
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});
