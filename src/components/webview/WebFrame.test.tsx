/*
 * Renders the phone WebFrame over a double of the web view library, then checks the props it was
 * given. Failures and navigation are played by calling those props as the library would, so no
 * page is loaded. The cases cover which addresses open, how a failed page gives way to a retry,
 * and what the handle passes on.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';

import '@/core/i18n';

import type { WebFrameHandle } from './types';
import { WebFrame } from './WebFrame';
import { injected, lastWebViewProps, webViewProps } from '../../../test/mocks/webview';

// The factory loads the double itself because jest.mock is hoisted above the imports and cannot
// use them.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/mocks/webview'));

beforeEach(() => jest.clearAllMocks());

describe('WebFrame on phones', () => {
  it('opens a web page with scripts and storage on and no message bridge', async () => {
    await render(<WebFrame uri="https://ambrel.example/offer" testID="frame" />);
    expect(lastWebViewProps()).toMatchObject({
      source: { uri: 'https://ambrel.example/offer' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    // The library gives a page its channel for posting to the app only when onMessage is set, so
    // the prop has to stay undefined.
    expect(lastWebViewProps().onMessage).toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', ''])(
    'opens nothing for %p',
    async (uri) => {
      const screen = await render(<WebFrame uri={uri} testID="frame" />);
      expect(webViewProps).not.toHaveBeenCalled();
      expect(screen.getByTestId('frame')).toBeTruthy();
    },
  );

  it('refuses to navigate to other schemes', async () => {
    await render(<WebFrame uri="https://ambrel.example/" />);
    const shouldStart = lastWebViewProps().onShouldStartLoadWithRequest as (e: { url: string }) => boolean;
    expect(shouldStart({ url: 'https://ambrel.example/next' })).toBe(true);
    // The origin list lets everything through, so this handler alone keeps such addresses from
    // being followed.
    expect(shouldStart({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(shouldStart({ url: 'tel:19000000' })).toBe(false);
  });

  it('passes scripts to the shown page through its handle', async () => {
    const handle = createRef<WebFrameHandle>();
    await render(<WebFrame ref={handle} uri="https://ambrel.example/" />);
    handle.current?.injectJavaScript('1;');
    expect(injected).toHaveBeenCalledWith('1;');
  });

  it.each([
    ['the page cannot be reached', 'onError', { nativeEvent: { description: 'offline' } }],
    ['the page answers an error status', 'onHttpError', { nativeEvent: { statusCode: 502 } }],
  ])(
    'shows the failure with a retry when %s, and the retry loads the page afresh',
    async (_case, event, payload) => {
      const screen = await render(<WebFrame uri="https://ambrel.example/" testID="frame" />);
      // Calling the handler sets state, so it runs inside act to let the failure view render
      // before the next check.
      await act(() => (lastWebViewProps()[event] as (e: unknown) => void)(payload));
      expect(screen.getByTestId('frame.failed')).toBeTruthy();

      // Counted while the failure view stands in for the web view, so a higher count afterwards
      // can only come from the retry.
      const mounts = webViewProps.mock.calls.length;
      await fireEvent.press(screen.getByTestId('frame.failed.retry'));
      expect(screen.queryByTestId('frame.failed')).toBeNull();
      expect(webViewProps.mock.calls.length).toBeGreaterThan(mounts);
    },
  );

  it('leaves a failed page as the web view shows it when asked to', async () => {
    const screen = await render(
      <WebFrame uri="https://ambrel.example/" showsFailure={false} testID="frame" />,
    );
    // With showsFailure off, both handlers set the failed flag to false, so the web view stays
    // mounted.
    await act(() =>
      (lastWebViewProps().onError as (e: unknown) => void)({ nativeEvent: { description: 'offline' } }),
    );
    await act(() =>
      (lastWebViewProps().onHttpError as (e: unknown) => void)({ nativeEvent: { statusCode: 502 } }),
    );
    expect(screen.queryByTestId('frame.failed')).toBeNull();
    expect(screen.getByTestId('frame')).toBeTruthy();
  });

  it('keeps the page for a success status', async () => {
    const screen = await render(<WebFrame uri="https://ambrel.example/" testID="frame" />);
    // The handler counts a status as failed from 400 up, so 304 leaves the page in place.
    await act(() =>
      (lastWebViewProps().onHttpError as (e: unknown) => void)({ nativeEvent: { statusCode: 304 } }),
    );
    expect(screen.queryByTestId('frame.failed')).toBeNull();
  });
});
