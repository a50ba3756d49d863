/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import { describeScheduleInZone } from '../../../../test/scheduleCases';

describeScheduleInZone('Asia/Seoul');
