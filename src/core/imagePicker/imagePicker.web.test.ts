/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { appendImage } from './formPart';
import { pickImage } from './imagePicker.web';

/**
 * The picker adds its input to the page and removes it once it has an outcome, so null here means
 * the chooser has been cleaned up.
 */
const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]');

function choose(files: File[]) {
  const input = chooser();
  if (!input) throw new Error('no file chooser open');
  // An input's files property does not accept a plain array by assignment, so an own property is
  // defined over it. The change event then makes the picker read it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeAll(() => {
  // Expo's URL stand-in, installed in place of jsdom's, needs it.
  Object.assign(globalThis, { TextEncoder });
  // jsdom does not implement object URLs; a fixed address also makes the outcome comparable.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
});

describe('picking a picture in the browser', () => {
  it('gives the chosen picture with an address to show it and the file to send', async () => {
    const file = new File(['png'], 'me.png', { type: 'image/png' });
    // The promise is kept, not awaited: the input is created synchronously, but the outcome comes
    // only after a file is chosen, so awaiting here would hang.
    const picking = pickImage('library', { aspect: [1, 1] });
    expect(chooser()?.accept).toBe('image/*');
    choose([file]);

    expect(await picking).toEqual({
      status: 'picked',
      image: { uri: 'blob:http://localhost/1', name: 'me.png', type: 'image/png', file },
    });
    expect(chooser()).toBeNull();
  });

  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)('asks the %s of a phone browser', async (source, capture) => {
    const picking = pickImage(source);
    expect(chooser()?.getAttribute('capture')).toBe(capture);
    // An empty choice settles the promise and removes the input, so the next test cannot find this
    // one.
    choose([]);
    await picking;
  });

  it.each([
    ['a closed chooser', () => chooser()?.dispatchEvent(new Event('cancel')), 'cancelled'],
    ['no file', () => choose([]), 'cancelled'],
    [
      'a file that is not a picture',
      () => choose([new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })]),
      'failed',
    ],
  ])('reports %s', async (_case, act, status) => {
    const picking = pickImage('library');
    act();
    expect(await picking).toEqual({ status });
    expect(chooser()).toBeNull();
  });
});

describe('a picked file in a form', () => {
  const file = new File(['png'], 'me.png', { type: 'image/png' });

  it.each([
    ['its own name and type', { name: 'me.png', type: 'image/png' }],
    ['the name and type the server expects', { name: 'image', type: 'image/jpeg' }],
  ])('is sent with %s', (_case, given) => {
    const form = new FormData();
    appendImage(form, 'avatar', { uri: 'blob:1', file, ...given });

    const part = form.get('avatar') as File;
    // In the first row the types match and the file itself is appended; in the second it is
    // wrapped in a Blob of the new type. Size 3 is the three bytes of "png", which shows that the
    // content survives.
    expect({ name: part.name, type: part.type, size: part.size }).toEqual({ ...given, size: 3 });
  });
});
