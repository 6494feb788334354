/*
 * Checks the path from picking a profile picture to uploading it, with the picker, the upload call
 * and the loader all replaced by mocks. The default setup is a successful pick and upload, and
 * each test overrides the one step it is about. A successful run gives back the picture's uri; the
 * other outcomes tested give undefined.
 */
import { uploadImageToServer } from '@/core/api/profile';
import { appendImage, pickImage, type PickOutcome } from '@/core/imagePicker';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { pickAndUploadAvatar } from './avatarUpload';

jest.mock('@/core/imagePicker', () => ({ pickImage: jest.fn(), appendImage: jest.fn() }));
jest.mock('@/core/api/profile', () => ({ uploadImageToServer: jest.fn() }));

/**
 * Its name and type differ from those expected in the upload, so the test can tell that they are
 * replaced and not passed on.
 */
const picked: PickOutcome = {
  status: 'picked',
  image: { uri: 'file:///cache/a1.png', name: 'a1.png', type: 'image/png' },
};
const loader = { onLoading: jest.fn(), offLoading: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  // Registered anew before each test, so the code under test reaches these mocks through
  // LoaderService.
  LoaderService.register(loader);
  jest.mocked(pickImage).mockResolvedValue(picked);
  jest
    .mocked(uploadImageToServer)
    .mockResolvedValue({ status: 200, data: { success: true } } as never);
});

describe('changing the profile picture', () => {
  it.each([
    ['camera', { width: 300, height: 400 }],
    ['library', { width: 400, height: 400 }],
  ] as const)(
    'sizes a %s picture to %p and sends it as a JPEG named "image"',
    async (source, size) => {
      expect(await pickAndUploadAvatar(source)).toBe('file:///cache/a1.png');

      expect(pickImage).toHaveBeenCalledWith(source, { size });
      // The form is taken from the append call to check below that the very same one is uploaded.
      const [form, field, part] = jest.mocked(appendImage).mock.calls[0];
      expect([field, part]).toEqual([
        'avatar',
        { uri: 'file:///cache/a1.png', name: 'image', type: 'image/jpeg' },
      ]);
      expect(uploadImageToServer).toHaveBeenCalledWith(form);
      expect(loader.offLoading).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['cancelled', 'denied', 'failed'] as const)(
    'sends nothing after a %s pick',
    async (status) => {
      jest.mocked(pickImage).mockResolvedValue({ status });
      expect(await pickAndUploadAvatar('library')).toBeUndefined();
      expect(uploadImageToServer).not.toHaveBeenCalled();
      // The loader belongs to the upload, so a pick without a picture must not raise it.
      expect(loader.onLoading).not.toHaveBeenCalled();
    },
  );

  // A rejected upload must not reach the caller as an error: like a missing answer it resolves to
  // undefined, and the loader is still lifted once.
  it.each([
    ['fails', () => Promise.reject({ success: false, message: 'Lỗi' })],
    ['completes without an answer (the session ended)', () => Promise.resolve(undefined)],
  ])('gives nothing back and lifts the loader when the upload %s', async (_case, answer) => {
    jest.mocked(uploadImageToServer).mockImplementation(answer);
    expect(await pickAndUploadAvatar('camera')).toBeUndefined();
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
  });
});
