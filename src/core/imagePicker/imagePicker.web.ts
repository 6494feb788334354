// Browser build; phones use imagePicker.ts.
import { imageName, imageType } from './fileNaming';
import type { PickImage, PickOptions, PickOutcome } from './types';

function outcomeOf(file: File | undefined, unnamed: PickOptions['unnamed']): PickOutcome {
  if (!file) return { status: 'cancelled' };
  // "All files" in the browser's chooser lets anything through the accept filter.
  if (!file.type.startsWith('image/')) return { status: 'failed' };
  return {
    status: 'picked',
    // The object URL stays valid for the page's life, so the picture can be shown after its upload.
    image: {
      uri: URL.createObjectURL(file),
      name: file.name || unnamed?.() || imageName(undefined, ''),
      type: imageType(file.type, file.name),
      file,
    },
  };
}

/**
 * The browser has no crop step: the aspect is not offered and the file is sent as chosen, without
 * recompression.
 */
export const pickImage: PickImage = (source, { unnamed } = {}) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktop ones show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => finish(outcomeOf(input.files?.[0], unnamed)), {
      once: true,
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }), { once: true });
    document.body.appendChild(input);
    input.click();
  });
