import type { FormDataFiles, LocalFile } from '../formData';

/** Appends seeded file contents as blobs and records each file; an unseeded URI fails. */
export class FakeFormDataFiles implements FormDataFiles {
  contents = new Map<string, string>();
  appended: { name: string; file: LocalFile }[] = [];

  async appendFile(form: FormData, name: string, file: LocalFile): Promise<void> {
    const content = this.contents.get(file.uri);
    if (content === undefined) throw new Error(`No file at ${file.uri}`);
    this.appended.push({ name, file });
    form.append(name, new Blob([content], { type: file.type }), file.name);
  }

  reset(): void {
    this.contents.clear();
    this.appended = [];
  }
}

export const formDataFiles = new FakeFormDataFiles();
