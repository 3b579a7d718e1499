import type { FormDataFiles } from './formData';

export const formDataFiles: FormDataFiles = {
  async appendFile(form, name, file) {
    // Pictures chosen in the browser have blob: or data: URIs, which fetch reads locally.
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
    const blob = new Blob([await response.blob()], { type: file.type });
    form.append(name, blob, file.name);
  },
};
