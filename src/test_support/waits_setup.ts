// Runs in every app test file. Testing Library's waits (waitFor, findBy…) give up after one
// second by default; on a busy machine the next state can take longer to be drawn, so each
// wait allows five seconds, still well inside a test's own limit.
import { configure } from '@testing-library/react-native/build/config';

configure({ asyncUtilTimeout: 5000 });
