// The quiet console of the app's tests, over plain Node for tests that speak real HTTP.
const { TestEnvironment } = require('jest-environment-node');
const { quiet } = require('./quiet_environment.js');

module.exports = quiet(TestEnvironment);
