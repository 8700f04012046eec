// Node test environment whose files can ask for another time zone:
//   /** @jest-environment-options {"timezone": "America/Los_Angeles"} */
// The sandbox only sees a copy of process.env, so TZ is set on the worker's own process here;
// workers run one file at a time, and the next file resets it.
const { TestEnvironment } = require('jest-environment-node');

const DEFAULT_TZ = 'Europe/Paris';

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const wanted = config.projectConfig.testEnvironmentOptions?.timezone;
    process.env.TZ = typeof wanted === 'string' && wanted ? wanted : DEFAULT_TZ;
    this.global.process.env.TZ = process.env.TZ;
  }
}

module.exports = TimeZoneEnvironment;
