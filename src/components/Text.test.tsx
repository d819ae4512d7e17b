// Every text the app draws is set in the app's fonts: its own `Text` by the
// weight of its style, the control kit's texts through the theme.
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, poppinsFor } from '@/assets/fonts';
import { OTPSheet } from '@/screens/signin/otp/OTPSheet';
import { useOtpSheet } from '@/screens/signin/otp/useOtpSheet';
import { SettingsRM } from '@/screens/signin/settings/SettingsRM';
import { paperTheme } from '@/theme/paperTheme';
import { RM_DATA } from '@/utils/storage';

import { renderWithProviders } from '../../test/render';
import { renderRoutes } from '../../test/renderRoutes';

import { CustomConfirmationModal } from './CustomConfirmationModal';
import { CustomModal } from './CustomModal';
import { Text } from './Text';

jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  isSensorAvailable: jest.fn(() => Promise.resolve({ available: false })),
}));

type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

/** Each drawn text with the family it ends up in (a nested text inherits its parent's). */
function textFamilies(): { text: string; family: unknown }[] {
  const out: { text: string; family: unknown }[] = [];
  const walk = (node: Node | string | null, inherited: unknown) => {
    if (node === null || typeof node === 'string') return;
    const own = node.type === 'Text' ? StyleSheet.flatten(node.props.style as never) : undefined;
    const family = own?.fontFamily ?? inherited;
    if (node.type === 'Text') {
      const text = (node.children ?? []).filter((c) => typeof c === 'string').join('');
      if (text.trim()) out.push({ text, family });
    }
    for (const child of node.children ?? []) walk(child, family);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  for (const root of [tree].flat()) walk(root, undefined);
  return out;
}

function OpenOtpSheet() {
  const otp = useOtpSheet();
  const { open } = otp;
  useEffect(() => open(), [open]);
  return (
    <OTPSheet
      control={otp}
      onVerify={() => {}}
      onResend={() => {}}
      onClose={() => {}}
      sendLoading={false}
    />
  );
}

const APP_FONTS: unknown[] = Object.values(FONT_FAMILY);
/** Icons are glyphs of an icon font: pictures, not text. */
const ICON_FONT = 'material-community';

describe('the app’s fonts', () => {
  it.each([
    [undefined, 'Poppins-Regular'],
    ['normal', 'Poppins-Regular'],
    ['400', 'Poppins-Regular'],
    ['500', 'Poppins-Medium'],
    [600, 'Poppins-Medium'],
    ['bold', 'Poppins-Medium'],
  ])('weight %j is set in %s', (weight, family) => {
    expect(poppinsFor(weight)).toBe(family);
  });

  it('sets its text by weight, and a family of its own style wins', async () => {
    await renderWithProviders(
      <>
        <Text>plain</Text>
        <Text style={[{ fontSize: 12 }, { fontWeight: 'bold' }]}>heading</Text>
        <Text style={{ fontFamily: 'Roboto-slab' }}>title</Text>
      </>,
    );
    expect(textFamilies()).toEqual([
      { text: 'plain', family: 'Poppins-Regular' },
      { text: 'heading', family: 'Poppins-Medium' },
      { text: 'title', family: 'Roboto-slab' },
    ]);
  });

  it('gives every type style of the control kit a Poppins face', () => {
    const families = Object.values(paperTheme.fonts).map((type) => type.fontFamily);
    expect(new Set(families)).toEqual(new Set(['Poppins-Regular', 'Poppins-Medium']));
    expect(paperTheme.fonts.labelLarge.fontFamily).toBe('Poppins-Medium');
    expect(paperTheme.fonts.bodyMedium.fontFamily).toBe('Poppins-Regular');
  });

  it('the modal titles are in "Roboto-slab"', async () => {
    await renderWithProviders(<CustomModal isVisible title="Note" onPress={() => {}} />);
    expect(textFamilies()).toContainEqual({ text: 'Note', family: 'Roboto-slab' });
  });

  it.each([
    [
      'a screen with its app bar, menu and tab bar',
      () =>
        renderRoutes(
          { rm_settings: SettingsRM },
          { name: 'rm_settings' },
          { storage: { [RM_DATA]: { rmCode: '100201', accessToken: 'a' } } },
        ),
    ],
    ['the OTP sheet', () => renderWithProviders(<OpenOtpSheet />)],
    [
      'a confirmation dialog',
      () =>
        renderWithProviders(
          <CustomConfirmationModal
            isVisible
            title="Logout"
            message="Are you sure?"
            buttonOneTitle="No"
            buttonOneOnPress={() => {}}
            buttonTwoTitle="Yes"
            buttonTwoOnPress={() => {}}
          />,
        ),
    ],
  ])('%s draws no text outside the app’s fonts', async (_n, render) => {
    await render();
    const texts = textFamilies();
    expect(texts.length).toBeGreaterThan(2);
    expect(
      texts.filter(({ family }) => family !== ICON_FONT && !APP_FONTS.includes(family)),
    ).toEqual([]);
  });
});
