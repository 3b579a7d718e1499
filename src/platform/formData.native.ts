import { File } from 'expo-file-system';

import type { FormDataFiles } from './formData';

// React Native's own fetch sends a part given by `uri`; Expo's fetch reads it through `bytes`.
// The part carries both, so it goes out whole whichever fetch is installed.
export const formDataFiles: FormDataFiles = {
  async appendFile(form, name, file) {
    const part = {
      uri: file.uri,
      name: file.name,
      type: file.type,
      bytes: () => new File(file.uri).bytes(),
    };
    // FormData's declared type knows only browser values; the phone's accepts this part.
    form.append(name, part as unknown as Blob);
  },
};
