// A test environment that runs one test file with the device in a given time zone:
//
//   /**
//    * @jest-environment ./test/timeZoneEnvironment.js
//    * @time-zone America/New_York
//    */
//
// Setting process.env.TZ inside a test does not work: Jest hands each file a copy of the
// environment variables. This sets the worker's own TZ for the file's run and restores it after.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

function setTimeZone(timeZone) {
  if (timeZone === undefined) delete process.env.TZ;
  else process.env.TZ = timeZone;
}

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    const timeZone = context.docblockPragmas['time-zone'];
    if (typeof timeZone !== 'string' || timeZone.length === 0) {
      throw new Error(`${context.testPath}: name the zone with a @time-zone docblock pragma`);
    }
    const previous = process.env.TZ;
    setTimeZone(timeZone);
    super(config, context);
    this.previousTimeZone = previous;
  }

  async teardown() {
    setTimeZone(this.previousTimeZone);
    await super.teardown();
  }
};
