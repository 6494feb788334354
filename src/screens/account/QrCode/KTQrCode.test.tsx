/*
 * Renders the screen with and without a phone in its route, and checks whether the signed-out text
 * takes the place of the code.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { KTQrCode } from './KTQrCode';
import { renderWithProviders } from '../../../../test/render';

type Props = ComponentProps<typeof KTQrCode>;

/**
 * The screen reads route alone, so the cast spares the tests a navigation object.
 */
const renderWith = (phone?: string) =>
  renderWithProviders(
    <KTQrCode
      {...({ route: { key: 'qr', name: 'KTQrCode', params: { phone } } } as unknown as Props)}
    />,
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
