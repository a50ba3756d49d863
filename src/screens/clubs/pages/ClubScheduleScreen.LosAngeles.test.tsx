/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { describeScheduleInZone } from '../../../../test/scheduleCases';

describeScheduleInZone('America/Los_Angeles');
