/**
 * A file for an `Upload` variable. The writer puts the object itself into the variables
 * map; the transport finds it there and sends it as a multipart part from whichever source
 * it carries.
 */
export type GraphQLUpload = {
  readonly name: string;
  readonly contentType: string;
  /** A file URI on the device (`file://…`, `content://…`) or a blob URL on the web. */
  readonly uri?: string;
  readonly blob?: Blob;
  readonly bytes?: Uint8Array;
};

/** True for an object with a name, a content type and at least one well-typed source. */
export function isGraphQLUpload(value: unknown): value is GraphQLUpload {
  if (typeof value !== 'object' || value === null) return false;
  const { name, contentType, uri, blob, bytes } = value as Record<string, unknown>;
  if (typeof name !== 'string' || typeof contentType !== 'string') return false;
  const blobOk = blob === undefined || (typeof Blob !== 'undefined' && blob instanceof Blob);
  const bytesOk = bytes === undefined || bytes instanceof Uint8Array;
  const uriOk = uri === undefined || typeof uri === 'string';
  const hasSource = uri !== undefined || blob !== undefined || bytes !== undefined;
  return blobOk && bytesOk && uriOk && hasSource;
}
