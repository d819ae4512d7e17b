import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildHelpPage } from './helpPage';
import { HelpWebView } from './HelpWebView';

const page = buildHelpPage({ description: '<a href="tel:1800">call</a>' }) ?? '';
const view = () => screen.getByTestId('helpWebView');
const ask = (url: string, isTopFrame = true): boolean =>
  view().props.onShouldStartLoadWithRequest({ url, isTopFrame });

describe('HelpWebView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('shows the built page with scripts, file access and second windows off', async () => {
    const unsafe = { allowFileAccess: true } as object;
    await render(<HelpWebView html={page} {...unsafe} />);
    expect(view().props).toMatchObject({
      source: { html: page },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });

  it('hands mail and phone links to the phone, loads web pages and refuses the rest', async () => {
    await render(<HelpWebView html={page} />);
    expect(ask('about:blank')).toBe(true);
    expect(ask('tel:1800')).toBe(false);
    expect(ask('mailto:care@example.in')).toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:1800'], ['mailto:care@example.in']]);
    expect(ask('https://www.example.in/payment-modes')).toBe(true);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('file:///data/data/app/secret')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it("follows the caller's link rule and may turn scripts on", async () => {
    const linkRule = jest.fn(() => 'refuse' as const);
    await render(<HelpWebView html={page} linkRule={linkRule} javaScriptEnabled />);
    expect(view().props.javaScriptEnabled).toBe(true);
    expect(ask('https://bo.example.in/ZVDESK-CLIENT-WEB/iin.htm')).toBe(false);
    expect(linkRule).toHaveBeenCalledWith('https://bo.example.in/ZVDESK-CLIENT-WEB/iin.htm');
    expect(openURL).not.toHaveBeenCalled();
  });
});
