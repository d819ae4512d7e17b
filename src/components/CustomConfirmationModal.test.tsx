import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { CustomConfirmationModal } from './CustomConfirmationModal';

const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('CustomConfirmationModal', () => {
  it('draws every given button in the fixed order, whatever order the props come in', async () => {
    const noop = () => {};
    await renderWithProviders(
      <CustomConfirmationModal
        isVisible
        message="Do you want to reset?"
        buttonTwoTitle="Cancel"
        buttonTwoOnPress={noop}
        onPressOk={noop}
        buttonOneTitle="Retry"
        buttonOneOnPress={noop}
        onPressDone={noop}
        onPressYes={noop}
        onPressNo={noop}
      />,
    );
    expect(buttonNames()).toEqual(['No', 'Yes', 'OKAY', 'OK', 'Retry', 'Cancel']);
  });

  it('draws a button only when its action is given', async () => {
    const onPressYes = jest.fn();
    const onPressNo = jest.fn();
    await renderWithProviders(
      <CustomConfirmationModal
        isVisible
        title="Reset"
        message="Do you want to reset?"
        onPressYes={onPressYes}
        onPressNo={onPressNo}
        buttonTwoTitle="Cancel"
      />,
    );
    expect(buttonNames()).toEqual(['No', 'Yes']);
    await fireEvent.press(screen.getByText('Yes'));
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onPressNo).not.toHaveBeenCalled();
    expect(screen.getByText('Reset')).toBeOnTheScreen();
  });

  it('with no action shows no button, and the back key leaves it open', async () => {
    await renderWithProviders(<CustomConfirmationModal isVisible message="Please wait" />);
    expect(buttonNames()).toEqual([]);
    await fireEvent(screen.getByTestId('confirmationModal'), 'requestClose');
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
  });

  it('shows the report banner in place of the title "Email Report Send"', async () => {
    await renderWithProviders(
      <CustomConfirmationModal
        isVisible
        title="Email Report Send"
        message="Sent to a@b.in"
        message1="Check your inbox"
        onPressOk={() => {}}
      />,
    );
    expect(screen.getByText('Email Report Sent')).toBeOnTheScreen();
    expect(screen.getByText('SUCCESSFUL')).toBeOnTheScreen();
    expect(screen.queryByText('Email Report Send')).not.toBeOnTheScreen();
    expect(screen.getByText('Sent to a@b.in')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Check your inbox')).toBeOnTheScreen();
  });

  it('keeps a tappable run of a rich message working', async () => {
    const onLink = jest.fn();
    await renderWithProviders(
      <CustomConfirmationModal
        isVisible
        message={
          <Text>
            Registration pending. <Text onPress={onLink}>Click Here.</Text>
          </Text>
        }
      />,
    );
    await fireEvent.press(screen.getByText('Click Here.'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', async () => {
    await renderWithProviders(<CustomConfirmationModal isVisible={false} message="Hidden" />);
    expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
  });
});
