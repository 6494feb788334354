// The QR renderer and its encoder come in a chunk of their own, fetched when a code first draws:
// the screens that draw one load on their own, and a library two of them imported would join the
// chunk that every page loads at start.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type QRCodeSvg from 'react-native-qrcode-svg';

import { lazyComponent, PART_RETRY_MS } from '@/core/utils/lazyComponent';

type QrCodeProps = ComponentProps<typeof QRCodeSvg>;

// The renderer's own default size holds the place, so nothing moves when the code draws.
const DEFAULT_SIZE = 100;

/** A QR code (the renderer's own properties); an empty square of its size until it has loaded. */
export const QrCode = lazyComponent<QrCodeProps>(
  () => import('react-native-qrcode-svg').then((m) => m.default),
  ({ size = DEFAULT_SIZE }) => <View style={{ width: size, height: size }} />,
  { retryMs: PART_RETRY_MS },
);
