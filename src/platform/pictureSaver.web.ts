import { randomUuid } from './uuid';

import { pictureExtension } from './pictureFiles';
import type { PictureSaver } from './pictureSaver';

// A browser has no gallery: the picture becomes a download, which needs no permission.
export const pictureSaver: PictureSaver = {
  async hasPermission() {
    return true;
  },

  async save(picture) {
    const answer = await fetch(picture.uri, { headers: { ...picture.headers } });
    if (!answer.ok)
      throw new Error(`The picture could not be downloaded (status ${answer.status})`);
    const extension = pictureExtension(answer.headers.get('Content-Type'));
    if (!extension) throw new Error('The download is no picture');
    const address = URL.createObjectURL(await answer.blob());
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = `${randomUuid()}.${extension}`;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click starts the download at once; the address is needed no longer.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return true;
  },
};
