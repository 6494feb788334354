import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { KTChangePassWord } from './KTChangePassWord';
import { renderWithProviders } from '../../../../test/render';

type Props = Parameters<typeof KTChangePassWord>[0];

describe('the change of password', () => {
  it('leaves the keyboard open for a press on any of its fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The screen only goes back through its navigation handle.
    const props = { navigation: { goBack: jest.fn() } } as unknown as Props;
    await renderWithProviders(<KTChangePassWord {...props} />);
    for (const id of ['current', 'new', 'confirm']) {
      await fireEvent.press(await screen.findByTestId(`changePassword.${id}`));
    }
    expect(dismiss).not.toHaveBeenCalled();
  });
});
