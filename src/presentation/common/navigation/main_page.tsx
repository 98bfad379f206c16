// The signed-in shell, loaded on first use: the main page with its tabs, and the suite's rows
// (the home page's state holders and the suite's repositories), which the session's checks
// also load through it.
import Ionicons from '@expo/vector-icons/Ionicons';

import '@/service_providers/modules/suite_rows';

export { NavigationWrapper } from './navigation_wrapper';

// The shell's code loads while the user signs in: its icon font loads then too, so that the
// main page's first draw neither fetches it nor draws each icon again once it has come. An
// icon whose font failed here loads it itself when first drawn.
Ionicons.loadFont().catch(() => undefined);
