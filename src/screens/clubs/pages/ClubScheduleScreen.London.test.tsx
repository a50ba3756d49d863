/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Europe/London
 */
import { describeScheduleInZone } from '../../../../test/scheduleCases';

describeScheduleInZone('Europe/London');
