// Limits for the tests that do wait on the clock (those that talk to the account stand-in over a
// real loopback connection): generous, so a loaded machine slows them down without failing them.
// Everything else runs on fake timers and never reaches these limits.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
