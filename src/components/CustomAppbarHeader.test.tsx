import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '@/theme/colors';
import { USER_DATA, writeStored } from '@/utils/storage';

import { renderWithProviders } from '../../test/render';

import { capitaliseWords } from './appbarTitle';
import { CustomAppbarHeader } from './CustomAppbarHeader';

function barColour() {
  // The bar is the element that carries the fill colour.
  const title = screen.getByTestId('title');
  let node = title.parent;
  while (node && !JSON.stringify(node.props.style ?? {}).includes('backgroundColor')) {
    node = node.parent;
  }
  return JSON.stringify(node?.props.style);
}

describe('CustomAppbarHeader', () => {
  it('goes back one step from the back control by default', async () => {
    const Orders = () => <CustomAppbarHeader screenName="Order Summary" />;
    const { navigation } = await renderWithProviders(<Text>home</Text>, {
      navigation: { routes: { orders: Orders } },
    });
    await act(async () => navigation.navigate('orders', undefined));
    await fireEvent.press(await screen.findByTestId('appbarBack'));
    expect(navigation.getCurrentRoute()?.name).toBe('screen_under_test');
  });

  it('calls onPressBack instead when given, and hides the control with no_back', async () => {
    const onPressBack = jest.fn();
    const { rerender } = await renderWithProviders(
      <CustomAppbarHeader screenName="Redeem" onPressBack={onPressBack} />,
    );
    await fireEvent.press(screen.getByTestId('appbarBack'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    await rerender(<CustomAppbarHeader screenName="Redeem" no_back />);
    expect(screen.queryByTestId('appbarBack')).not.toBeOnTheScreen();
  });

  it('shows the stored client name with endName, follows changes, and nothing without a record', async () => {
    await renderWithProviders(<CustomAppbarHeader screenName="Transact" endName testId="title" />);
    expect(screen.getByTestId('title')).toHaveTextContent('Transact');
    expect(screen.queryByText('Asha Rao')).not.toBeOnTheScreen();
    await act(async () => writeStored(USER_DATA, { name: 'Asha Rao' }));
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
  });

  it('takes the sighUpPage colour for the online registration page only', async () => {
    const { rerender } = await renderWithProviders(
      <CustomAppbarHeader screenName="Online Mutual Fund" no_back testId="title" />,
    );
    expect(barColour()).toContain(COLORS.sighUpPage);
    await rerender(<CustomAppbarHeader screenName="Online mutual fund" no_back testId="title" />);
    expect(barColour()).toContain(COLORS.appCode);
  });

  it('capitalises every word with capti', async () => {
    await renderWithProviders(
      <CustomAppbarHeader screenName="my portfolio" capti testId="title" />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('My Portfolio');
  });

  it('draws action children at the right end', async () => {
    await renderWithProviders(
      <CustomAppbarHeader screenName="Home">
        <Text>bell</Text>
      </CustomAppbarHeader>,
    );
    expect(screen.getByText('bell')).toBeOnTheScreen();
  });
});

describe('capitaliseWords', () => {
  it.each([
    ['order summary', 'Order Summary'],
    ['  two  blanks', '  Two  Blanks'],
    ['already Big', 'Already Big'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(capitaliseWords(text)).toBe(expected);
  });
});
