import type { FastifyRequest } from 'fastify';

import { badRequest } from './errors';

/** A form as the app sends it: text fields (repeatable) and file parts. */
export interface FormFile {
  field: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

export interface FileSummary {
  field: string;
  filename: string;
  type: string;
  size: number;
}

export class Form {
  constructor(
    readonly fields: Map<string, string[]>,
    readonly files: FormFile[],
  ) {}

  has(name: string): boolean {
    return this.fields.has(name);
  }

  text(name: string): string | undefined {
    return this.fields.get(name)?.[0];
  }

  all(name: string): string[] {
    return this.fields.get(name) ?? [];
  }

  file(name: string): FormFile | undefined {
    return this.files.find((file) => file.field === name);
  }

  required(name: string): string {
    const value = this.text(name);
    if (value === undefined) throw badRequest(`${name} is missing.`);
    return value;
  }

  /** Field names and values, with repeated fields as lists; files are summarised. */
  summary(): { fields: Record<string, string | string[]>; files: FileSummary[] } {
    const fields: Record<string, string | string[]> = {};
    for (const [name, values] of this.fields) {
      const shown = /password/i.test(name) ? values.map(() => '***') : values;
      fields[name] = shown.length === 1 && !name.endsWith('[]') ? shown[0] : shown;
    }
    const files = this.files.map(({ field, filename, type, bytes }) => ({
      field,
      filename,
      type,
      size: bytes.length,
    }));
    return { fields, files };
  }
}

/** Turns a JSON body into bracket-named fields, the same names a multipart form would use. */
function flatten(value: unknown, name: string, into: Map<string, string[]>): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) flatten(item, `${name}[]`, into);
  } else if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value))
      flatten(inner, name ? `${name}[${key}]` : key, into);
  } else {
    into.set(name, [...(into.get(name) ?? []), String(value)]);
  }
}

const forms = new WeakMap<FastifyRequest, Form>();

/** Reads the body of a write: multipart, JSON or url-encoded, or no body at all. */
export async function readForm(request: FastifyRequest): Promise<Form> {
  const known = forms.get(request);
  if (known) return known;
  const fields = new Map<string, string[]>();
  const files: FormFile[] = [];
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          filename: part.filename,
          type: part.mimetype,
          bytes: await part.toBuffer(),
        });
      } else {
        fields.set(part.fieldname, [...(fields.get(part.fieldname) ?? []), String(part.value)]);
      }
    }
  } else if (request.body instanceof URLSearchParams) {
    for (const [name, value] of request.body)
      fields.set(name, [...(fields.get(name) ?? []), value]);
  } else if (request.body !== undefined && request.body !== null) {
    if (typeof request.body !== 'object')
      throw badRequest('The body must be a form or a JSON object.');
    flatten(request.body, '', fields);
  }
  const form = new Form(fields, files);
  forms.set(request, form);
  return form;
}

/** The time after which a `since` query wants changes, or null when there is no `since`. */
export function readSince(request: FastifyRequest): number | null {
  const value = (request.query as Record<string, unknown>).since;
  if (value === undefined) return null;
  if (typeof value !== 'string' || value.trim() === '') throw badRequest('since must be a time.');
  const text = value.trim();
  const time = /^\d+$/.test(text) ? Number(text) : Date.parse(text);
  if (!Number.isFinite(time)) throw badRequest(`since must be a time, got "${text}".`);
  return time;
}

/** Only what changed after `since`; everything when there is no `since`. */
export function changedSince(since: number | null, updatedAt: number): boolean {
  return since === null || updatedAt > since;
}

/** A whole-number id from the path, or a 400 that names the parameter. */
export function readId(request: FastifyRequest, name: string): number {
  const value = (request.params as Record<string, string | undefined>)[name];
  if (value === undefined || !/^\d+$/.test(value)) throw badRequest(`${name} must be a number.`);
  return Number(value);
}

export function readNumber(text: string | undefined, name: string): number {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text))
    throw badRequest(`${name} must be a number.`);
  return Number(text);
}

/** A flag as forms send it. */
export function readFlag(text: string, name: string): boolean {
  const value = text.trim().toLowerCase();
  if (['true', '1', 'yes', 'on'].includes(value)) return true;
  if (['false', '0', 'no', 'off', ''].includes(value)) return false;
  throw badRequest(`${name} must be true or false.`);
}

/** A message time as sent, when it is one; the server's own time otherwise. */
export function readTime(text: string | undefined): string | undefined {
  if (text === undefined || Number.isNaN(Date.parse(text))) return undefined;
  return text;
}

const SIGNATURES: [type: string, test: (bytes: Buffer) => boolean][] = [
  ['image/png', (bytes) => bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))],
  ['image/jpeg', (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8],
  ['image/gif', (bytes) => bytes.subarray(0, 3).toString('latin1') === 'GIF'],
  ['image/webp', (bytes) => bytes.subarray(8, 12).toString('latin1') === 'WEBP'],
  ['image/svg+xml', (bytes) => /^\s*(<\?xml|<svg)/.test(bytes.subarray(0, 100).toString('utf8'))],
];

/** A picture's type from its first bytes; anything else is refused. */
export function pictureType(bytes: Buffer): string | undefined {
  return SIGNATURES.find(([, test]) => test(bytes))?.[0];
}

/** A picture sent as base64 text, with or without a data-URL prefix. */
export function decodePicture(text: string, name: string): { type: string; bytes: Buffer } {
  const data = text.replace(/^data:[^,]*;base64,/, '').replace(/\s/g, '');
  if (data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data))
    throw badRequest(`${name} must be base64 text.`);
  const bytes = Buffer.from(data, 'base64');
  const type = pictureType(bytes);
  if (!type) throw badRequest(`${name} is not a picture.`);
  return { type, bytes };
}
