import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';
import { KTQrCode } from './KTQrCode';

type Props = ComponentProps<typeof KTQrCode>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderWith = (phone?: string) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KTQrCode
        {...({ route: { key: 'qr', name: 'KTQrCode', params: { phone } } } as unknown as Props)}
      />
    </SafeAreaProvider>,
  );

describe('KTQrCode', () => {
  it('draws the code of the phone', async () => {
    await renderWith('0901234567');
    expect(screen.getByTestId('qrcode.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('qrcode.signedOut')).toBeNull();
  });

  it('draws no code without a phone', async () => {
    await renderWith(undefined);
    expect(screen.getByTestId('qrcode.signedOut')).toBeOnTheScreen();
  });
});
