/*
 * Fake of react-native-webview for component tests, which mock the library with this module:
 * `webViewProps` records the props of each render, `injected` each script sent through the handle.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewProps = jest.fn();
export const injected = jest.fn();

/** The props the web view last rendered with. */
export const lastWebViewProps = <T = Record<string, unknown>,>() =>
  webViewProps.mock.calls.at(-1)?.[0] as T;

export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  webViewProps(props);
  useImperativeHandle(ref, () => ({ injectJavaScript: injected }));
  return <View testID={props.testID as string} />;
});
