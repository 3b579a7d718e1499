import type { Files } from './files';

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

// Pictures chosen in the browser have blob: or data: URIs, which fetch reads locally.
export const files: Files = {
  async readAsBase64(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
    const dataUrl = await dataUrlOf(await response.blob());
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
