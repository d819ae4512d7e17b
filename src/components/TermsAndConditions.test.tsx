import { fireEvent, screen } from '@testing-library/react-native';

import { TNC_LINKS } from '@/services/endpoints';

import { renderWithProviders } from '../../test/render';

import { TermsAndConditions } from './TermsAndConditions';

describe('TermsAndConditions', () => {
  it('reads the consent sentence and reports tick presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<TermsAndConditions value={false} onPress={onPress} />);
    expect(
      screen.getByText(
        'I/We have read the Scheme Information Document / Statement of Additional Information / Terms & Conditions and accept the same.',
      ),
    ).toBeOnTheScreen();
    const tick = screen.getByRole('checkbox');
    expect(tick).not.toBeChecked();
    await fireEvent.press(tick);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Scheme Information Document', TNC_LINKS.tnc_scheme_details],
    ['Statement of Additional Information', TNC_LINKS.tnc_sai],
  ])('"%s" opens its page under its own title', async (link, url) => {
    const { navigation } = await renderWithProviders(<TermsAndConditions value />, {
      navigation: { routes: ['web_view'] },
    });
    await fireEvent.press(screen.getByText(link));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'web_view',
      params: { title: link, sourceURL: url },
    });
  });

  it('"Terms & Conditions" opens the terms screen without params', async () => {
    const { navigation } = await renderWithProviders(<TermsAndConditions value />, {
      navigation: { routes: ['terms_and_condition'] },
    });
    await fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'terms_and_condition',
      params: undefined,
    });
  });
});
