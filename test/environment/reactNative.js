// The preset's React Native environment, ending the timers a test file leaves behind.
const { testEnvironment } = require('jest-expo/jest-preset');

const { endsTimers } = require('./endsTimers');

module.exports = endsTimers(require(testEnvironment));
