import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { AuthForm } from './AuthForm';
import { renderWithProviders } from '../../../../test/render';

// A press that reaches a dismissing wrapper around the fields blurs the field just clicked in the
// browser, so nothing typed arrives there; the press must stay with the field.
describe('the sign-in frame', () => {
  it('leaves the keyboard open for a press on a field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithProviders(
      <AuthForm
        testID="frame"
        onBack={jest.fn()}
        backTestID="frame.back"
        title="Chào mừng"
        subtitle="Đăng nhập"
        headerStyle={{}}
      >
        <TextInput testID="frame.field" />
      </AuthForm>,
    );
    await fireEvent.press(screen.getByTestId('frame.field'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
