// The headset service in Jest: the simulated headset, fresh for every test file (each file has
// its own module registry), answering on the next timer turn so fake timers decide when.
const { installSimulatedHeadset } = require('../../platform/headset/sim/binding');
const { TEST_TIMINGS } = require('../../platform/headset/sim/core');

installSimulatedHeadset({ timings: TEST_TIMINGS });

jest.mock('../../platform/headset/native', () => jest.requireActual('../../platform/headset/sim/binding'));
