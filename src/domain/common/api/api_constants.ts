/** The content type of the API's JSON requests. */
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
