// The preset's React Native environment, ending the timers a test file leaves behind and freeing
// the heap of finished files.
const { testEnvironment } = require('jest-expo/jest-preset');

const { collectsGarbage } = require('./collectsGarbage');
const { endsTimers } = require('./endsTimers');

module.exports = collectsGarbage(endsTimers(require(testEnvironment)));
