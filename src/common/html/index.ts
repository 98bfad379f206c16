// Rich text from the server and from other users: the allow-list sanitiser, plain-text
// conversions and the check of the links it carries.
export { decodeEntities, escapeHtml } from './html_entities';
export { HIDDEN_CLASS, sanitizeHtml } from './html_sanitizer';
export { htmlToText, textToHtml } from './html_text';
export { safeLinkTarget } from './safe_link_target';
