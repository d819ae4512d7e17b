import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { SCREENS } from '@/app/navigation/routes';
import { INJECTED_JAVASCRIPT } from '@/components/webview/ssoRules';
import { clientRegistrationPage } from '@/registration/registrationPage';
import { ZVMF_BASE_URL } from '@/services/endpoints';

import { renderRoutes } from '../../../../test/renderRoutes';

import { rebuildUpiLink } from './upiLinks';

const PAGE = clientRegistrationPage({ rmCode: 'RM1001', partyId: 9020 }, 91001);
const SITE = ZVMF_BASE_URL.zvdesk;

describe('the Android rebuild of a payment link', () => {
  it.each([
    [
      'the six after the payee, in their order; others dropped',
      'upi://pay?pa=zv@bank&mc=5411&tn=Fee&am=100&cu=INR&tr=T1&pn=ZV&mcc=5411&sign=abc',
      'upi://pay?pa=zv@bank&pn=ZV&tr=T1&am=100&cu=INR&tn=Fee&mcc=5411',
    ],
    [
      'the payee kept where it stood in the middle',
      'upi://pay?pn=ZV&am=100&pa=zv@bank&cu=INR',
      'upi://pay?pa=zv@bank&pn=ZV&tr=&am=100&cu=INR&tn=&mcc=',
    ],
    [
      'the payee kept where it stood last',
      'upi://pay?pn=ZV&tr=T1&pa=zv@bank',
      'upi://pay?pa=zv@bank&pn=ZV&tr=T1&am=&cu=&tn=&mcc=',
    ],
    [
      'a value holding "=" kept whole',
      'upi://pay?pa=zv@bank&tn=a=b=c&tr=x=',
      'upi://pay?pa=zv@bank&pn=&tr=x=&am=&cu=&tn=a=b=c&mcc=',
    ],
    [
      'a repeated parameter: the later one',
      'upi://pay?pa=old@bank&am=1&am=2&pa=new@bank',
      'upi://pay?pa=new@bank&pn=&tr=&am=2&cu=&tn=&mcc=',
    ],
    [
      'encoded values as they came',
      'upi://pay?pa=zv%40bank&pn=ZV%20Mutual%20Fund&tn=Fee+%26+tax',
      'upi://pay?pa=zv%40bank&pn=ZV%20Mutual%20Fund&tr=&am=&cu=&tn=Fee+%26+tax&mcc=',
    ],
    [
      'no payee and no query: every parameter named, none made up',
      'upi://pay',
      'upi://pay?pa=&pn=&tr=&am=&cu=&tn=&mcc=',
    ],
    [
      'an intent link keeps its fragment last',
      'intent://pay?pn=ZV&pa=zv@bank#Intent;scheme=upi;package=in.example.pay;end',
      'intent://pay?pa=zv@bank&pn=ZV&tr=&am=&cu=&tn=&mcc=#Intent;scheme=upi;package=in.example.pay;end',
    ],
    [
      'a parameter without "=" counts as empty',
      'upi://pay?pa=zv@bank&am&cu=INR',
      'upi://pay?pa=zv@bank&pn=&tr=&am=&cu=INR&tn=&mcc=',
    ],
  ])('%s', (_name, link, built) => {
    expect(rebuildUpiLink(link)).toBe(built);
  });
});

async function openJourney(platform: 'android' | 'ios') {
  const r = await renderRoutes(
    { onboard_web_view: SCREENS.onboard_web_view() },
    { name: 'onboard_web_view', params: { title: 'Online Mutual Fund', sourceURL: PAGE } },
    { platform, below: ['client_home'] },
  );
  const view = screen.getByTestId('webview');
  const ask = (url: string) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  return { r, view, ask };
}

describe('the onboarding web view', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    for (const spy of [canOpen, open, alert]) spy.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the page under its title without a back chevron, unzoomable, bounce-free and locked down', async () => {
    const { view } = await openJourney('ios');
    expect(screen.getByText('Online Mutual Fund')).toBeOnTheScreen();
    expect(screen.queryByTestId('appbarBack')).not.toBeOnTheScreen();
    expect(view.props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      startInLoadingState: true,
      injectedJavaScript: INJECTED_JAVASCRIPT,
      bounces: false,
      overScrollMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(view.props.onMessage({ nativeEvent: { data: 'hello' } })).toBeUndefined();
  });

  it('on Android hands the rebuilt link to a UPI app and stays on the page', async () => {
    const { ask } = await openJourney('android');
    expect(ask('upi://pay?pn=ZV&pa=zv@bank&am=100&cu=INR')).toBe(false);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('upi://pay?pa=zv@bank&pn=ZV&tr=&am=100&cu=INR&tn=&mcc='),
    );
    expect(canOpen).toHaveBeenCalledWith('upi://pay?pa=zv@bank&pn=ZV&tr=&am=100&cu=INR&tn=&mcc=');
    // An intent link naming a UPI scheme is a payment link too.
    expect(ask('intent://pay?pa=zv@bank#Intent;scheme=upi;end')).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });

  it('on iOS hands the whole link, unchanged, to the opener', async () => {
    const { ask } = await openJourney('ios');
    const link = 'upi://pay?pn=ZV&pa=zv@bank&sign=abc';
    expect(ask(link)).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
  });

  it.each([
    ['no app takes the link', () => canOpen.mockResolvedValue(false), "Can't handle the UPI URL !"],
    ['the question fails', () => canOpen.mockRejectedValue(new Error('x')), 'An error occurred'],
    ['the opening fails', () => open.mockRejectedValue(new Error('x')), 'An error occurred'],
  ])('when %s the user is told', async (_name, arrange, text) => {
    arrange();
    const { ask } = await openJourney('android');
    await act(async () => {
      ask('upi://pay?pa=zv@bank');
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text));
  });

  it.each(['android', 'ios'] as const)(
    'on %s a page whose address holds "upi" is a payment link, "UPI" in capitals loads',
    async (platform) => {
      const { ask } = await openJourney(platform);
      expect(ask(`${SITE}/login/upi-help.htm`)).toBe(false);
      expect(ask(`${SITE}/login/UPI-help.htm`)).toBe(true);
      expect(ask(`${SITE}/login/next.htm`)).toBe(true);
      await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    },
  );

  it.each(['file:///data/secret.txt', 'javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    'refuses %p and opens nothing',
    async (address) => {
      const { ask } = await openJourney('android');
      expect(ask(address)).toBe(false);
      await act(async () => undefined);
      expect(open).not.toHaveBeenCalled();
      expect(canOpen).not.toHaveBeenCalled();
    },
  );
});
