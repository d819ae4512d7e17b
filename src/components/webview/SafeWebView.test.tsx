import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SafeWebView } from './SafeWebView';

const scopes = [{ origin: 'https://bo.example.in', pathPrefix: '/ZVDESK-CLIENT-WEB/' }];
const ask = (url: string, isTopFrame = true): boolean =>
  screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame });

describe('SafeWebView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('keeps file access, universal file access and mixed content off whatever is passed', async () => {
    const unsafe = { allowFileAccess: true, mixedContentMode: 'always' } as object;
    await render(
      <SafeWebView uri="https://bo.example.in/ZVDESK-CLIENT-WEB/a" scopes={scopes} {...unsafe} />,
    );
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: 'https://bo.example.in/ZVDESK-CLIENT-WEB/a' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  it('loads its own pages, hands other web pages to the phone and refuses the rest', async () => {
    const onLoadRequest = jest.fn(() => true);
    await render(
      <SafeWebView
        uri="https://bo.example.in/ZVDESK-CLIENT-WEB/a"
        scopes={scopes}
        onLoadRequest={onLoadRequest}
      />,
    );
    expect(ask('https://bo.example.in/ZVDESK-CLIENT-WEB/b?x=1')).toBe(true);
    expect(onLoadRequest).toHaveBeenCalledWith('https://bo.example.in/ZVDESK-CLIENT-WEB/b?x=1');

    expect(ask('https://bo.example.in.evil.in/ZVDESK-CLIENT-WEB/b')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://bo.example.in.evil.in/ZVDESK-CLIENT-WEB/b');

    expect(ask('file:///data/data/app/secret')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(onLoadRequest).toHaveBeenCalledTimes(1);
  });

  it('lets a frame of a page load elsewhere without opening anything outside', async () => {
    await render(<SafeWebView uri="https://bo.example.in/ZVDESK-CLIENT-WEB/a" scopes={scopes} />);
    expect(ask('https://maps.example.com/embed', false)).toBe(true);
    expect(ask('file:///etc/hosts', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a load filter may stop a page of its own places', async () => {
    await render(
      <SafeWebView
        uri="https://bo.example.in/ZVDESK-CLIENT-WEB/a"
        scopes={scopes}
        onLoadRequest={() => false}
      />,
    );
    expect(ask('https://bo.example.in/ZVDESK-CLIENT-WEB/b')).toBe(false);
  });
});
