// The web preview's web view (an iframe), on its own and inside the
// single-sign-on screen, against the fake back end's back-office stand-in.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ZVMF_BASE_URL } from '@/services/endpoints';
import { USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../test/fakeBackend';
import { renderRoutes } from '../../../test/renderRoutes';
import { windowEvents } from '../../../test/windowEvents';

import { CustomWebViewLink } from './CustomWebViewLink';
import { SafeWebView } from './SafeWebView.web';

jest.mock('./SafeWebView', () => jest.requireActual('./SafeWebView.web'));

windowEvents();

const fake = withFakeBackend();

/** The iframe inside the web view, if it drew one. */
const queryFrame = () =>
  screen
    .queryByTestId('webview')
    ?.children.find((child) => typeof child !== 'string' && child.type === 'iframe');
const frame = () => {
  const found = queryFrame();
  if (!found || typeof found === 'string') throw new Error('no iframe');
  return found;
};

describe('web view on the web', () => {
  it('opens the back office signed in, in a frame that cannot move the app itself', async () => {
    await renderRoutes(
      { sso_web_view: CustomWebViewLink },
      { name: 'sso_web_view', params: { title: 'Create IIN', screenId: 'iin' } },
      {
        storage: {
          [USER_DATA]: {
            clientPan: 'AAAPS9001C',
            clientPhone: '9876500001',
            clientEmail: 'rahul.sharma@mail.example',
          },
        },
        below: ['client_home'],
      },
    );
    await waitFor(() => expect(frame()).toBeTruthy());
    const src: string = frame().props.src;
    expect(src.startsWith(`${ZVMF_BASE_URL.zvdesk}/login/login.htm?token=`)).toBe(true);
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation/);
    const page = await fake().fetch(src, { method: 'GET', headers: [] });
    expect(await page.text()).toContain('Signed in as RAHUL SHARMA');
  });

  it('hands a page of another site to the browser and refuses other schemes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const scopes = [{ origin: 'https://bo.example.in', pathPrefix: '/ZVDESK-CLIENT-WEB/' }];
    await render(<SafeWebView uri="https://elsewhere.example.com/" scopes={scopes} />);
    expect(queryFrame()).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example.com/');

    openURL.mockClear();
    await render(<SafeWebView uri="javascript:alert(1)" scopes={scopes} />);
    expect(queryFrame()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
