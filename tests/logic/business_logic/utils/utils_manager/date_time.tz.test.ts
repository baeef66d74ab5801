import {
  filterDate,
  getClockFromDateString,
  getClockFromDateStringWithoutSecond,
  getClockWithoutSeconds,
  getDateFormatting,
  getDateFormatting2,
  getDateFormatting2WithClock,
  getDateFormatting3WithClock,
  getDateFormatting4,
  getDateFormattingSimpleMonthWithClock,
  getDayAnotherLanguage,
  getDayNameByNum,
  getDayNameToday,
  getLocalTimeFromUtc,
  getLocalTimeFromUtc2,
  getMonthNameAbbreviationFromStringNumber,
  getTimeFormatting,
  getTimeLeftPaymentDeadlineFromTimeStamp,
  getTimeNow,
  getTimePickerFormatting,
  getTimeSchedule,
  getTimeStamp,
  getTodayFormatting2,
  hasDate,
  hasDate2,
  isCurrentTimeBeforeXDate,
  isTodayIsInRange,
} from '@/business_logic/utils/utils_manager';
import { captureLog } from '../../../../helpers/log_capture';

// This file runs twice: in the logic project at UTC+7 and in the logic-utc project at UTC.
const offsetMinutes = new Date(2024, 0, 5).getTimezoneOffset();
const zone = offsetMinutes === -420 ? 'Asia/Jakarta' : offsetMinutes === 0 ? 'UTC' : 'other';
const at = <T>(jakarta: T, utc: T): T => (zone === 'Asia/Jakarta' ? jakarta : utc);

test('the device clock runs in the zone the project chose', () => {
  expect(zone).toBe(process.env.TZ);
});

describe(`parsed instants shown in local time (${zone})`, () => {
  const instant = '2024-01-05T08:05:09Z';

  test.each([
    ['getClockFromDateString', getClockFromDateString, at('15:05:09', '08:05:09')],
    ['getClockFromDateStringWithoutSecond', getClockFromDateStringWithoutSecond, at('15:05', '08:05')],
    ['getDateFormatting2', getDateFormatting2, 'Jumat, 5 Jan 2024'],
    [
      'getDateFormatting2WithClock',
      getDateFormatting2WithClock,
      at('Jumat, 5 Jan 2024, 15:05', 'Jumat, 5 Jan 2024, 08:05'),
    ],
    ['getDateFormatting3WithClock', getDateFormatting3WithClock, at('05 Jan 2024, 15:05', '05 Jan 2024, 08:05')],
    ['getDateFormatting4', getDateFormatting4, '5 Jan 2024'],
    ['getLocalTimeFromUtc', getLocalTimeFromUtc, '5 Jan 2024'],
    ['getLocalTimeFromUtc2', getLocalTimeFromUtc2, at('05 Jan 2024, 15:05', '05 Jan 2024, 08:05')],
    ['filterDate', filterDate, '2024-01-05'],
    ['getTimeFormatting (positions, not converted)', getTimeFormatting, '08:05'],
  ])('%s of 2024-01-05T08:05:09Z', (_name, format, expected) => {
    expect(format(instant)).toBe(expected);
  });

  test('getTimeStamp is the same instant in every zone; an offset counts', () => {
    expect(getTimeStamp(instant)).toBe(Date.UTC(2024, 0, 5, 8, 5, 9));
    expect(getTimeStamp('2024-01-05T15:05:09.250+07:00')).toBe(Date.UTC(2024, 0, 5, 8, 5, 9, 250));
    expect(getTimeStamp('2024-01-05 08:05:09')).toBe(at(Date.UTC(2024, 0, 5, 1, 5, 9), Date.UTC(2024, 0, 5, 8, 5, 9)));
  });

  test('a UTC evening shows the next local day with its clock, never mixed days', () => {
    const evening = '2024-01-05T20:30:00Z';
    expect(getDateFormatting3WithClock(evening)).toBe(at('06 Jan 2024, 03:30', '05 Jan 2024, 20:30'));
    expect(getDateFormatting2WithClock(evening)).toBe(at('Sabtu, 6 Jan 2024, 03:30', 'Jumat, 5 Jan 2024, 20:30'));
    expect(filterDate(evening)).toBe(at('2024-01-06', '2024-01-05'));
  });

  test('a text without zone is a local time in every zone', () => {
    expect(getClockFromDateString('2024-03-01 07:00:00.000')).toBe('07:00:00');
    expect(getDateFormatting2('2024-03-01')).toBe('Jumat, 1 Mar 2024');
  });

  test.each(['', 'kemarin', '2024-13-01T00:00:00Z', '2023-02-29', '05/01/2024'])(
    'the unparsable %p gives the failure values',
    (text) => {
      expect(filterDate(text)).toBe(text === '' ? '' : '--');
      expect(getTimeStamp(text)).toBe(0);
      expect(getDateFormatting2(text)).toBe('');
      expect(getClockFromDateString(text)).toBe('');
      expect(getLocalTimeFromUtc2(text)).toBe('');
      expect(isCurrentTimeBeforeXDate(text)).toBe(false);
    },
  );
});

describe('character positions', () => {
  test.each([
    [getDateFormatting, '2024-01-05T08:05:09Z', '05 Jan 2024'],
    [getDateFormattingSimpleMonthWithClock, '2024-12-31T13:45:00', '31 Des 2024 13:45'],
    [getClockWithoutSeconds, '07:30:00', '07:30'],
    [getClockWithoutSeconds, '07:30', ''],
    [getClockWithoutSeconds, undefined, ''],
    [getTimeFormatting, '2024-01-05', ''],
  ])('%p of %p is %p', (format, input, expected) => {
    expect(format(input)).toBe(expected);
  });

  test('a schedule row shows start and end without seconds', () => {
    expect(getTimeSchedule({ jamMulai: '07:30:00', jamSelesai: '09:10:00' })).toBe('07:30 - 09:10');
  });
});

describe('day and month names', () => {
  test.each([
    ['1', 'Jan'],
    ['01', 'Jan'],
    ['5', 'Mei'],
    ['08', 'Ags'],
    ['10', 'Okt'],
    ['12', 'Des'],
    ['13', ''],
    ['00', ''],
    ['0', ''],
    ['1a', ''],
  ])('month %p is %p', (month, name) => {
    expect(getMonthNameAbbreviationFromStringNumber(month)).toBe(name);
  });

  test.each([
    [0, 'Minggu'],
    [5, 'Jumat'],
    [6, 'Sabtu'],
    [7, ''],
  ])('day number %p is %p', (num, name) => {
    expect(getDayNameByNum(num)).toBe(name);
  });

  test('a day number that is a letter gives "" after a debug line', () => {
    const log = captureLog();
    expect(getDayNameByNum('x')).toBe('');
    log.stop();
    expect(log.lines.some((line) => line.startsWith('getDayNameByNum() : '))).toBe(true);
  });

  test.each([
    ['FRIDAY', 'Jumat'],
    ['wednesday', 'Rabu'],
    ['Jumat', ''],
  ])('English day %p is %p', (english, name) => {
    expect(getDayAnotherLanguage(english)).toBe(name);
  });
});

describe('the clock', () => {
  afterEach(() => jest.useRealTimers());

  test('now, today and the picked time', () => {
    jest.useFakeTimers({ now: new Date('2024-01-05T20:30:09Z') });
    expect(getTimeNow()).toBe(at('2024-01-06T03:30:09', '2024-01-05T20:30:09'));
    expect(getDayNameToday()).toBe(at('Sabtu', 'Jumat'));
    expect(getTodayFormatting2()).toBe(at('Sabtu, 6 Jan 2024', 'Jumat, 5 Jan 2024'));
    expect(getTimePickerFormatting({ hour: 9, minute: 5 })).toBe('9:5');
  });

  test('isCurrentTimeBeforeXDate compares instants, strictly', () => {
    jest.useFakeTimers({ now: new Date('2024-01-05T08:00:00Z') });
    expect(isCurrentTimeBeforeXDate('2024-01-05T15:00:01+07:00')).toBe(true);
    expect(isCurrentTimeBeforeXDate('2024-01-05T08:00:00Z')).toBe(false);
    expect(isCurrentTimeBeforeXDate('2024-01-05T07:59:59Z')).toBe(false);
  });

  test.each([
    ['start later today, end tomorrow', '2024-01-05T23:00:00', '2024-01-06T10:00:00', true],
    ['end earlier today', '2024-01-01T08:00:00', '2024-01-05T00:30:00', true],
    ['strictly between', '2024-01-01T08:00:00', '2024-01-09T08:00:00', true],
    ['range over', '2024-01-01T08:00:00', '2024-01-04T23:59:59', false],
    ['range ahead', '2024-01-06T00:00:00', '2024-01-09T00:00:00', false],
    ['unparsable end', '2024-01-01T08:00:00', 'besok', false],
  ])('isTodayIsInRange: %s', (_case, start, end, expected) => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 12, 0, 0) });
    expect(isTodayIsInRange(start, end)).toBe(expected);
  });

  test('payment deadline: now + 90 s gives 90, a past deadline 0', () => {
    jest.useFakeTimers({ now: new Date('2024-01-05T08:05:09.900Z') });
    const now = Math.floor(Date.now() / 1000);
    expect(getTimeLeftPaymentDeadlineFromTimeStamp(now + 90)).toBe(90);
    jest.advanceTimersByTime(30_000);
    expect(getTimeLeftPaymentDeadlineFromTimeStamp(now + 90)).toBe(60);
    expect(getTimeLeftPaymentDeadlineFromTimeStamp(now + 30)).toBe(0);
    expect(getTimeLeftPaymentDeadlineFromTimeStamp(now - 5)).toBe(0);
  });
});

describe('date presence', () => {
  test.each([
    [hasDate, '2024-01-05T08:00:00+07:00', true],
    [hasDate, '2024-01-05', false],
    [hasDate, '', false],
    [hasDate2, '2024-01-05', true],
    [hasDate2, '0000-00-00', false],
    [hasDate2, '-', false],
    [hasDate2, undefined, false],
  ])('%p of %p is %p', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});
