/*
 * jest-expo's environment with the worker moved into another time zone for one test file:
 *   @jest-environment ./jest.timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "America/New_York"}
 * A test file cannot do it itself: the process.env it sees is a copy, and TZ written there leaves the
 * clock's zone alone. The zone is put back when the file ends, as the worker goes on to other files.
 */
const BaseEnvironment = require(require("jest-expo/jest-preset").testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
