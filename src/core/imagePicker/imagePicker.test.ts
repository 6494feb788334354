/*
 * Drives pickImage through mocked Expo modules and checks the options each launcher receives, the
 * edits made to the picture and the outcome returned; a last test puts a picture into React
 * Native's own form class. The mocked launchers answer with assets built by chose, and the mocked
 * manipulator records its calls in the shared steps array. Both are set back before each test, so
 * a test changes only the answer it is about.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';

import { appendImage, pickImage } from './index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The manipulator's chain, each step recorded, saving to a file of the size asked for.
const steps: unknown[][] = [];
jest.mock('expo-image-manipulator', () => {
  // Each chain method records its call and returns this same object, as the code under test chains
  // crop, resize and renderAsync.
  const context = {
    crop: (rect: unknown) => (steps.push(['crop', rect]), context),
    resize: (size: unknown) => (steps.push(['resize', size]), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        steps.push(['save', options]);
        // The saved file takes its size from the first recorded resize, so steps left over from an
        // earlier test would give the wrong size.
        const [, size] = steps.find(([step]) => step === 'resize') as [
          string,
          { width: number; height: number },
        ];
        return { uri: 'file:///cache/ImageManipulator/sized.jpg', ...size };
      },
    }),
  };
  return {
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => (steps.push(['open', uri]), context)),
    },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

const picker = jest.mocked(ExpoPicker);

// What phones run; Jest's global FormData is Node's, which would turn the part into text.
type PhoneForm = FormData & { getParts(): Record<string, unknown>[] };
const PhoneFormData = jest.requireActual<{ default: new () => PhoneForm }>(
  'react-native/Libraries/Network/FormData',
).default;
const granted = (yes: boolean) => ({ granted: yes }) as ExpoPicker.PermissionResponse;
/**
 * The asset has no file name or media type unless the caller passes them; the naming tests rely on
 * that.
 */
const chose = (asset: Partial<ExpoPicker.ImagePickerAsset>): ExpoPicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/ImagePicker/a1.jpeg', width: 300, height: 400, ...asset }],
});

beforeEach(() => {
  // Clearing mocks keeps their implementations, so the answers below are set again each time.
  // Otherwise a refused permission or a cancelled pick would carry over into later tests.
  jest.clearAllMocks();
  // Empties the very array the mocked manipulator writes to.
  steps.length = 0;
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
  picker.launchCameraAsync.mockResolvedValue(
    chose({ fileName: 'a1.jpeg', mimeType: 'image/jpeg' }),
  );
  picker.launchImageLibraryAsync.mockResolvedValue(
    chose({ fileName: 'a1.jpeg', mimeType: 'image/jpeg' }),
  );
});

describe('picking a picture on a phone', () => {
  it.each([
    ['camera', picker.launchCameraAsync, picker.launchImageLibraryAsync],
    ['library', picker.launchImageLibraryAsync, picker.launchCameraAsync],
  ] as const)('opens the %s with the crop aspect asked for', async (source, used, unused) => {
    // With an aspect but no size, the manipulator is not used and the picker's own address comes
    // back unchanged.
    const outcome = await pickImage(source, { aspect: [3, 4] });

    expect(used).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
    });
    expect(unused).not.toHaveBeenCalled();
    expect(outcome).toEqual({
      status: 'picked',
      image: { uri: 'file:///cache/ImagePicker/a1.jpeg', name: 'a1.jpeg', type: 'image/jpeg' },
    });
  });

  // First row: the scale is the smaller of 1200/300 = 4 and 1200/400 = 3, so the crop is 900 by
  // 1200 and starts at (1200 - 900) / 2 = 150. Second row: the smaller of 10.08 and 7.56 gives
  // 3024 by 3024, starting at (4032 - 3024) / 2 = 504. With no quality given, the save uses 1.
  it.each([
    // iOS hands back its own square crop: it is cut again to the portrait asked for.
    [
      'camera',
      { width: 1200, height: 1200 },
      { width: 300, height: 400 },
      undefined,
      { originX: 150, originY: 0, width: 900, height: 1200 },
      1,
    ],
    [
      'library',
      { width: 4032, height: 3024 },
      { width: 400, height: 400 },
      0.6,
      { originX: 504, originY: 0, width: 3024, height: 3024 },
      0.6,
    ],
  ] as const)(
    'cuts a %s picture to the size asked for and sends it as a JPEG',
    async (source, picked, size, quality, crop, compress) => {
      const launcher =
        source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
      // The picked file is HEIC, but sizing saves a JPEG and overrides the media type. The name
      // still comes from the asset, so "p.heic" is kept beside "image/jpeg".
      launcher.mockResolvedValueOnce(
        chose({ fileName: 'p.heic', mimeType: 'image/heic', ...picked }),
      );

      const outcome = await pickImage(source, { size, quality });

      // No aspect is passed, so pickImage derives it from the size.
      expect(launcher).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [size.width, size.height] }),
      );
      // Comparing the whole list also fixes the order. The crop rectangle is measured in the
      // original picture's pixels, so resizing first would cut the wrong area.
      expect(steps).toEqual([
        ['open', 'file:///cache/ImagePicker/a1.jpeg'],
        ['crop', crop],
        ['resize', size],
        ['save', { format: 'jpeg', compress }],
      ]);
      expect(outcome).toEqual({
        status: 'picked',
        image: {
          uri: 'file:///cache/ImageManipulator/sized.jpg',
          name: 'p.heic',
          type: 'image/jpeg',
        },
      });
    },
  );

  it('fails, sending nothing, when the picture cannot be sized', async () => {
    // The throw happens inside the async sizing function and becomes a rejection, which pickImage
    // awaits inside its try block and turns into "failed".
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      throw new Error('unreadable picture');
    });
    expect(await pickImage('library', { size: { width: 400, height: 400 } })).toEqual({
      status: 'failed',
    });
  });

  it('compresses to the quality asked for', async () => {
    // Without a size there is no save step of our own, so the quality has to reach the picker
    // itself.
    await pickImage('library', { aspect: [1, 1], quality: 0.6 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.6 }),
    );
  });

  it('names a picture without a file name as the caller says, and keeps a given one', async () => {
    const unnamed = () => 'photos_socket_1766822400123.png';
    // The address ends in "b2.png", which would serve as the name, but the caller's function comes
    // before it. The second pick gets the default asset, whose own name comes before both.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chose({ uri: 'file:///cache/b2.png' }));
    expect(await pickImage('library', { unnamed })).toMatchObject({
      image: { name: 'photos_socket_1766822400123.png' },
    });
    expect(await pickImage('library', { unnamed })).toMatchObject({ image: { name: 'a1.jpeg' } });
  });

  it('offers no crop step without an aspect', async () => {
    await pickImage('library');
    // Editing is switched on only when an aspect is given or can be derived from a size.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false }),
    );
  });

  it('asks for the camera only, and stops when it is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false));

    expect(await pickImage('camera')).toEqual({ status: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();

    await pickImage('library');
    // The single request is the camera's from above; the library pick must add none.
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions, run inside the test, because answers set while the table is built
  // would be overwritten by beforeEach.
  it.each([
    [
      'a cancelled pick',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      'cancelled',
    ],
    [
      'a picker that throws',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')),
      'failed',
    ],
  ])('reports %s', async (_case, arrange, status) => {
    arrange();
    expect(await pickImage('camera')).toEqual({ status });
  });

  // "b2.png" gives both a name and, through its extension, a type. The last part of the content
  // address is "7", which has no extension, so the name is "7" and the type falls back to JPEG.
  it.each([
    ['the address', { uri: 'file:///cache/b2.png' }, 'b2.png', 'image/png'],
    ['nothing', { uri: 'content://media/external/images/7' }, '7', 'image/jpeg'],
  ])('names a picture without its own name or type from %s', async (_case, asset, name, type) => {
    picker.launchImageLibraryAsync.mockResolvedValue(chose(asset));
    expect(await pickImage('library')).toEqual({
      status: 'picked',
      image: { uri: asset.uri, name, type },
    });
  });
});

describe('a picked picture in a form', () => {
  it('is sent as the file at its address, under the name and type given', () => {
    const form = new PhoneFormData();
    // No file is given, so appendImage takes its phone branch and appends an object with the
    // address, name and type, which this form class keeps as a part.
    appendImage(form, 'avatar', {
      uri: 'file:///a1.jpeg',
      name: 'image',
      type: 'image/jpeg',
    });

    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'avatar',
        uri: 'file:///a1.jpeg',
        name: 'image',
        type: 'image/jpeg',
      }),
    ]);
  });
});
