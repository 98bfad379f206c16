// The signed-in shell, loaded on first use: the main page with its tabs, and the suite's rows
// (the home page's state holders and the suite's repositories), which the session's checks
// also load through it.
import '@/service_providers/modules/suite_rows';

export { NavigationWrapper } from './navigation_wrapper';
