// Browser version of WebFrame.tsx: an iframe; scripts reach only pages of the app's own origin.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './types';
import { isWebAddress } from './webAddress';

// As in the phone's web view, the page keeps its scripts, storage and forms but cannot
// navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation';

function injectInto(frame: HTMLIFrameElement | null, script: string): void {
  // contentDocument is null for a page of another origin.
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
          sandbox={SANDBOX}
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
