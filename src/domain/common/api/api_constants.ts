/** The content type of the API's JSON requests. */
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The content type of a request that carries files. */
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';
