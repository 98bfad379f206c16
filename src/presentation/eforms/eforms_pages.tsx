// The forms module's pages, loaded on first use from the Apps tab. Its app-lifetime state
// holders and repositories load and register with them.
import '@/service_providers/modules/eforms_rows';

export { FormsPage } from './forms_page';
