import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderRoutes } from '../../../test/renderRoutes';

import { CustomWebView, showsBackControl } from './CustomWebView';
import { OpenWebLink } from './OpenWebLink';
import { INJECTED_JAVASCRIPT } from './ssoRules';

const PAGE = 'https://www.example-amfi.in/research-information/other-data/sai';

describe('web_view', () => {
  it.each([
    ['Online Mutual Fund', false],
    ['Statement of Additional Information', true],
  ])('titled %j shows the back chevron: %s', async (title, back) => {
    await renderRoutes(
      { web_view: CustomWebView },
      { name: 'web_view', params: { title, sourceURL: PAGE } },
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('appbarBack') !== null).toBe(back);
  });

  it.each([
    ['Online Mutual Fund', 'android', false],
    ['Online Mutual Fund', 'ios', false],
    ['Online Mutual Fund', 'web', true],
    ['MF Demo Videos', 'android', true],
  ])('titled %j on %s has a back control: %s', (title, os, back) => {
    expect(showsBackControl(title, os)).toBe(back);
  });

  it('opens the page with the viewport script, no scaling and no bounce; links off its site go outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderRoutes(
      { web_view: CustomWebView },
      { name: 'web_view', params: { title: 'SAI', sourceURL: PAGE } },
    );
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      source: { uri: PAGE },
      injectedJavaScript: INJECTED_JAVASCRIPT,
      scalesPageToFit: false,
      bounces: false,
      overScrollMode: 'never',
    });
    const ask = (url: string) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(ask('https://www.example-amfi.in/other/page')).toBe(true);
    expect(ask('https://elsewhere.example.com/')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example.com/');
    openURL.mockRestore();
  });

  it('without an address shows the header and no web view', async () => {
    await renderRoutes(
      { web_view: CustomWebView },
      { name: 'web_view', params: { title: 'Empty', sourceURL: '' } },
    );
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('open_web_view', () => {
  it('shows the page with a large light-blue spinner while it loads, and runs no script', async () => {
    await renderRoutes(
      { open_web_view: OpenWebLink },
      {
        name: 'open_web_view',
        params: { title: 'MF Market & News', url: 'https://news.example.in/mf' },
      },
    );
    expect(screen.getByText('MF Market & News')).toBeOnTheScreen();
    expect(screen.getByTestId('appbarBack')).toBeOnTheScreen();
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://news.example.in/mf' });
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.startInLoadingState).toBe(true);

    await render(view.props.renderLoading());
    expect(screen.getByTestId('openWebLinkSpinner').props).toMatchObject({
      size: 'large',
      color: 'lightskyblue',
    });
  });
});
