// Jest's Node environment (for files that use msw's node server or real sockets), ending the
// timers a test file leaves behind and freeing the heap of finished files.
const { TestEnvironment } = require('jest-environment-node');

const { collectsGarbage } = require('./collectsGarbage');
const { endsTimers } = require('./endsTimers');

module.exports = collectsGarbage(endsTimers(TestEnvironment));
