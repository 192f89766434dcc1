// The preset's environment, run in the zone a suite asks for with
// `/** @jest-environment-options {"timezone": "America/New_York"} */`; Europe/Berlin otherwise.
// The zone is the worker process's own, so it is set here, outside the sandbox, and put back after.
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const DEFAULT_ZONE = 'Europe/Berlin';

class ZoneEnvironment extends (BaseEnvironment.default ?? BaseEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions?.timezone ?? DEFAULT_ZONE;
  }

  async setup() {
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    process.env.TZ = DEFAULT_ZONE;
    await super.teardown();
  }
}

module.exports = ZoneEnvironment;
