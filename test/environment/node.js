// Jest's Node environment (for files that use msw's node server or real sockets), ending the
// timers a test file leaves behind.
const { TestEnvironment } = require('jest-environment-node');

const { endsTimers } = require('./endsTimers');

module.exports = endsTimers(TestEnvironment);
