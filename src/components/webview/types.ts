import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may do with a shown page. */
export interface WebFrameHandle {
  /** Runs a script in the shown page; does nothing where the page cannot be reached. */
  injectJavaScript(script: string): void;
}

/** A web page inside the app: scripts and DOM storage on, and no message bridge to the app. */
export interface WebFrameProps {
  /** Only http and https addresses are opened; anything else leaves the frame empty. */
  uri: string;
  ref?: Ref<WebFrameHandle>;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Lets the page's videos go full screen. */
  allowsFullscreenVideo?: boolean;
  /** Scales the page to the frame's width. */
  scalesPageToFit?: boolean;
  /** Loads http parts of an https page the way a browser does. */
  mixedContentCompatible?: boolean;
  title?: string;
  /**
   * Shows the failure with a retry in place of a page that does not load (on by default); off,
   * such a page is left as the web view itself shows it.
   */
  showsFailure?: boolean;
  testID?: string;
  /**
   * Told each address the page goes to. Phones report the web view's navigation; the browser
   * cannot read another origin's address, so there only a page of the frame's own origin can
   * tell it, with a `{ type: "kesto:address", url }` message to its parent window.
   */
  onAddress?: (url: string) => void;
}
