/*
 * Renders a component bound through useTranslation and checks that it draws again when the
 * detected language arrives and when the language is switched. The two tests share one instance
 * and depend on their order: the first loads it and leaves it in English, which is where the
 * second begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-GB', languageCode: 'en' }]),
}));

const CancelButton = () => {
  const { t } = useTranslation();
  return <Text>{t('txtCancel')}</Text>;
};

// One start per file: the set-up is loaded by the first test, while the stored choice is unread.
let i18n: I18n;

it('draws at once in Vietnamese and again once the detector answers', async () => {
  // Keeps the promise's resolve function so that the test decides when the storage read ends,
  // which holds the first drawing on the fallback texts.
  let answer: (value: string | null) => void = () => {};
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the delay is set
  i18n = require('./index').i18n;

  await render(<CancelButton />);
  expect(screen.getByText('Hủy')).toBeTruthy();

  // Null means no stored choice, so the detector takes the device's "en".
  await act(async () => answer(null));
  expect(screen.getByText('Cancel')).toBeTruthy();
});

it('draws a bound screen again after a switch', async () => {
  await render(<CancelButton />);
  expect(screen.getByText('Cancel')).toBeTruthy();

  await act(async () => {
    await i18n.changeLanguage('vi');
  });
  expect(screen.getByText('Hủy')).toBeTruthy();
});
