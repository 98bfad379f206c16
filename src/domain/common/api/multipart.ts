import { plainFileName } from '@/common/extensions/file_name_extensions';

/** A file value in the variables of an upload mutation. */
export type UploadFile = {
  name: string;
  contentType: string;
  /** A file address on the phone (file:// or content://). */
  uri?: string;
  /** The file's contents in a browser. */
  blob?: Blob;
  bytes?: Uint8Array;
};

export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Partial<UploadFile>;
  return (
    typeof v.name === 'string' &&
    typeof v.contentType === 'string' &&
    (typeof v.uri === 'string' ||
      (typeof Blob !== 'undefined' && v.blob instanceof Blob) ||
      v.bytes instanceof Uint8Array)
  );
}

/**
 * Finds the files of a request body, depth first in entry order, and returns the body with
 * each file replaced by null together with the dotted path of every file.
 */
export function extractFiles(body: unknown): {
  clone: unknown;
  files: { path: string; file: UploadFile }[];
} {
  const files: { path: string; file: UploadFile }[] = [];
  const walk = (value: unknown, path: string): unknown => {
    if (isUploadFile(value)) {
      files.push({ path, file: value });
      return null;
    }
    if (Array.isArray(value)) return value.map((item, i) => walk(item, join(path, String(i))));
    if (value !== null && typeof value === 'object') {
      const prototype = Object.getPrototypeOf(value) as unknown;
      if (prototype !== Object.prototype && prototype !== null) {
        // Values with their own JSON form (dates and the like) are written through it.
        const toJSON = (value as { toJSON?: () => unknown }).toJSON;
        return typeof toJSON === 'function' ? toJSON.call(value) : value;
      }
      const out: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value)) out[key] = walk(entry, join(path, key));
      return out;
    }
    return value;
  };
  return { clone: walk(body, ''), files };
}

function join(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

/** The multipart form of the GraphQL multipart request convention. */
export function buildMultipartForm(
  body: Record<string, unknown>,
  makeForm: () => FormData = () => new FormData(),
): FormData | null {
  const { clone, files } = extractFiles(body);
  if (files.length === 0) return null;
  const form = makeForm();
  form.append('operations', JSON.stringify(clone));
  const map: Record<string, string[]> = {};
  files.forEach(({ path }, i) => {
    map[String(i)] = [path];
  });
  form.append('map', JSON.stringify(map));
  files.forEach(({ file }, i) => appendFile(form, String(i), file));
  return form;
}

/** The name a file goes up under when its own leaves nothing usable. */
export const DEFAULT_UPLOAD_NAME = 'file';

/**
 * The name every upload is sent under: the picked file's base name only, never a folder path
 * ("../../etc/passwd.pdf" goes up as "passwd.pdf"), without control or bidirectional control
 * characters and at most 255 bytes with its extension.
 */
export function uploadFileName(name: string): string {
  return plainFileName(name, DEFAULT_UPLOAD_NAME);
}

function appendFile(form: FormData, field: string, file: UploadFile): void {
  const name = uploadFileName(file.name);
  if (file.blob) {
    form.append(field, file.blob, name);
  } else if (file.bytes) {
    form.append(field, new Blob([file.bytes as BlobPart], { type: file.contentType }), name);
  } else {
    // React Native's FormData sends a file from its address.
    form.append(field, {
      uri: file.uri,
      name,
      type: file.contentType,
    } as unknown as Blob);
  }
}
