/*
 * Lets the user pick images in a browser through a temporary file input and hands them on as form
 * parts. The pick limit decides whether several files may be chosen, the choice runs inside
 * `whileSystemSheet`, and the chosen `File` objects travel in each photo's `file` field until
 * `photoFormValue` returns them.
 */
import { whileSystemSheet } from './appState';
import { pickLimit, type PhotoLibraryAdapter } from './photoLibrary.types';

export type { PhotoPick, PickedPhoto, PhotoLibraryAdapter } from './photoLibrary.types';

/** The web build: a hidden file input for images; the browser asks no permission. */
function chooseFiles(multiple: boolean): Promise<File[] | null> {
  return new Promise(resolve => {
    // Without a DOM the promise resolves to null, which `pickImages` reports as a cancel.
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibraryAdapter = {
  async requestPermission() {
    return true;
  },
  async pickImages(limit) {
    const most = pickLimit(limit);
    const files = await whileSystemSheet(() => chooseFiles(most > 1));
    if (!files || files.length === 0) return { cancelled: true };
    return {
      cancelled: false,
      photos: files.map(file => ({
        uri: file.name,
        fileName: file.name,
        mimeType: file.type,
        file,
      })),
    };
  },
  photoFormValue(photo) {
    // The form part needs the `File` itself, since `uri` holds just the file's name here.
    if (!photo.file) throw new Error('The picked image has no file.');
    return photo.file;
  },
};
