// Each control has a role, a name and its state as a screen reader meets it
// (the web build's own reading is walked by the order journeys).
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { CodeEntry } from './CodeEntry';
import { CustomAppbarHeader } from './CustomAppbarHeader';
import { CustomDropdown } from './CustomDropdown';
import { CustomRadioButton } from './CustomRadioButton';
import { CustomTooltipButton } from './CustomTooltipButton';
import { TermsAndConditions } from './TermsAndConditions';
import { Text } from './Text';

const webName = (element: { props: Record<string, unknown> }) =>
  element.props['aria-label'] ?? element.props.accessibilityLabel;

describe('controls on both platforms', () => {
  it.each([true, false])('a radio tells whether it is chosen (%p)', async (chosen) => {
    await renderWithProviders(
      <CustomRadioButton label="Payout" selectedValue={chosen} onPress={() => {}} />,
    );
    expect(screen.getByRole('radio', { name: 'Payout', checked: chosen })).toBeOnTheScreen();
  });

  it.each([true, false])('the terms box tells whether it is ticked (%p)', async (ticked) => {
    await renderWithProviders(<TermsAndConditions value={ticked} onPress={() => {}} />);
    expect(
      screen.getByRole('checkbox', { name: 'Accept terms', checked: ticked }),
    ).toBeOnTheScreen();
  });

  it('the documents of the terms line are links the keyboard reaches', async () => {
    await renderWithProviders(<TermsAndConditions value={false} onPress={() => {}} />);
    for (const name of [
      'Scheme Information Document',
      'Statement of Additional Information',
      'Terms & Conditions',
    ]) {
      const link = screen.getByRole('link', { name });
      expect(link.props.role).toBe('link');
      expect(link.props.focusable).toBe(true);
    }
  });

  it.each([
    ['mpin', 'MPIN'],
    ['otp', 'OTP'],
  ] as const)('the %s code entry is named %s', async (kind, name) => {
    await renderWithProviders(<CodeEntry kind={kind} value="" onChangeText={() => {}} />);
    expect(webName(screen.getByLabelText(name))).toBe(name);
  });

  it('icon-only buttons have names: the app bar back chevron, a field and a tooltip icon', async () => {
    await renderWithProviders(
      <>
        <CustomAppbarHeader screenName="Fresh Purchase" />
        <CustomDropdown
          title="Payment Mode"
          data={[{ label: 'Online' }]}
          displayKey="label"
          value=""
          placeholder="Select Payment Mode"
          onSelect={() => {}}
          icon={{ name: 'information-outline', onPress: () => {} }}
        />
        <CustomTooltipButton tooltipContent={<Text>About</Text>} />
      </>,
    );
    for (const name of ['Back', 'About Payment Mode', 'More information']) {
      expect(webName(screen.getByRole('button', { name }))).toBe(name);
    }
  });
});
