// Browser version of WebFrame.tsx: an iframe; the app reaches into no page, and no page into the app.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameFailed } from './FrameFailed';
import { pageReachable } from './pageReachable';
import type { WebFrameProps } from './types';
import { useFrameAttempt } from './useFrameAttempt';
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
  showsFailure = true,
  testID,
  onAddress,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const opened = isWebAddress(uri);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => injectInto(frame.current, script) }),
    [],
  );

  const { failed, setFailed, attempt, retry } = useFrameAttempt();

  // Only the frame's own page, from the origin it was opened on, may report an address.
  useEffect(() => {
    if (!opened || !onAddress) return undefined;
    const origin = new URL(uri, window.location.href).origin;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'kesto:address' && typeof data.url === 'string') onAddress(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri, opened, onAddress]);

  // An iframe reports no start of loading, nor a failure: a new address (or a retry) is its
  // start, and the address is asked beside it whether it answers.
  useEffect(() => {
    if (!opened) return;
    onLoadStart?.();
    if (!showsFailure) return;
    const stop = new AbortController();
    pageReachable(uri, stop.signal).then((answers) => {
      if (stop.signal.aborted || answers) return;
      setFailed(true);
      onLoadEnd?.();
    });
    return () => stop.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new address starts a load
  }, [uri, opened, attempt, showsFailure]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {opened && !failed ? (
        <iframe
          key={attempt}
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
      {failed ? (
        <FrameFailed onRetry={retry} style={StyleSheet.absoluteFill} testID={testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
