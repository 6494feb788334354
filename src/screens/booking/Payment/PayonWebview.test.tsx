import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { GetStatusPayment } from '@/core/api/payment';
import { Navigator } from '@/core/navigation/Navigator';
import { registerPaymentCallback } from './paymentCallbacks';
import { PayonWebview } from './PayonWebview';

jest.mock('@/core/api/payment', () => ({ GetStatusPayment: jest.fn() }));
let reportAddress: (url: string) => void = () => undefined;
jest.mock('@/components/webview', () => ({
  WebFrame: ({ onAddress }: { onAddress: (url: string) => void }) => {
    reportAddress = onAddress;
    return null;
  },
}));

// Jest builds with the default tenant host.
const RETURN = 'https://ambrel.solvane.example/payon';

async function open() {
  const callback = jest.fn(async () => undefined);
  const route = {
    key: 'k',
    name: 'PayonWebview',
    params: {
      title: 'Thanh toán Payon',
      url: 'https://pay.example/9001',
      transaction: 'demo-9001',
      callbackToken: registerPaymentCallback(callback),
    },
  } as const;
  await renderWithProviders(<PayonWebview navigation={{} as never} route={route} />);
  return callback;
}

const status = (value: string) =>
  jest.mocked(GetStatusPayment).mockResolvedValue({ success: true, context: { status: value } });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
});

describe('PayonWebview', () => {
  it('ignores the gateway pages and runs the callback once the central API says PAID, once', async () => {
    status('PAID');
    const callback = await open();
    expect(screen.getByText('Thanh toán Payon')).toBeTruthy();
    await act(async () => reportAddress('https://pay.example/9001/step-2'));
    expect(GetStatusPayment).not.toHaveBeenCalled();

    await act(async () => reportAddress(`${RETURN}?code=00`));
    await act(async () => reportAddress(`${RETURN}?code=00`));
    expect(GetStatusPayment).toHaveBeenCalledTimes(1);
    expect(GetStatusPayment).toHaveBeenCalledWith({ id_or_transactionUuid: 'demo-9001' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Navigator.pop).not.toHaveBeenCalled();
  });

  it('a success code the central API does not confirm goes back without the callback', async () => {
    status('CANCELED');
    const callback = await open();
    await act(async () => reportAddress(`${RETURN}?code=00`));
    expect(callback).not.toHaveBeenCalled();
    expect(Navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a failure code goes back at once', async () => {
    const callback = await open();
    await act(async () => reportAddress(`${RETURN}?code=24`));
    expect(GetStatusPayment).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(Navigator.pop).toHaveBeenCalledTimes(1);
  });
});
