// Browser version of WebFrame.tsx: an iframe; the app reaches into no page, and no page into the app.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './types';
import { frameSandbox, isWebAddress } from './webAddress';

function injectInto(frame: HTMLIFrameElement | null, script: string): void {
  // contentDocument is null for a page of another origin, and for one sandboxed into its own.
  const doc = frame?.contentDocument;
  if (!doc) return;
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.body ?? doc.documentElement).appendChild(element);
}

export function WebFrame({
  uri,
  ref,
  style,
  onLoadStart,
  onLoadEnd,
  allowsFullscreenVideo = false,
  title,
  testID,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const opened = isWebAddress(uri);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => injectInto(frame.current, script) }),
    [],
  );

  // An iframe reports no start of loading: a new address is its start.
  useEffect(() => {
    if (opened) onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new address starts a load
  }, [uri, opened]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {opened ? (
        <iframe
          ref={frame}
          src={uri}
          title={title ?? uri}
          sandbox={frameSandbox(uri, window.location.origin)}
          onLoad={onLoadEnd}
          allow={
            allowsFullscreenVideo
              ? 'autoplay; encrypted-media; fullscreen; picture-in-picture'
              : undefined
          }
          allowFullScreen={allowsFullscreenVideo}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
