import { configure } from '@testing-library/react-native';

// A loaded machine answers slower than a quiet one: waits give a state up to four seconds to show, and a test
// as a whole fifteen, so only a state that never comes fails, never a slow one.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(15000);
