/*
 * Checks which values `formatDate` reads as a day, under stubbed time zones, and which it passes
 * through or blanks.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { formatDate } from './dates'

afterEach(() => vi.unstubAllEnvs())

// Zones on both sides of UTC: a date read as UTC midnight would slip to 2 May in Los Angeles.
describe.each(['America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'])('in %s', (zone) => {
  test.each(['2020-05-03', '2020/05/3', '2020-5-3 23:59:59', '2020-05-03T00:00:00.0'])(
    '%s keeps its day',
    (value) => {
      vi.stubEnv('TZ', zone)
      expect(formatDate(value)).toBe('2020-05-03')
    },
  )
})

// All four are 16:00 UTC on 2 May, which is midnight on 3 May at UTC+8.
test.each([1588435200000, '1588435200000', '2020-05-02T16:00:00Z', '2020-05-02T16:00:00.000+0000'])(
  'the moment %s shows as its local day',
  (value) => {
    vi.stubEnv('TZ', 'Asia/Shanghai')
    expect(formatDate(value)).toBe('2020-05-03')
  },
)

// Minus 28,800 seconds is eight hours before the epoch: local midnight in Shanghai.
test('a negative epoch of eight digits shows as its day', () => {
  vi.stubEnv('TZ', 'Asia/Shanghai')
  expect(formatDate(-28800000)).toBe('1970-01-01')
})

test.each([
  '长期',
  2020,
  20200503,
  99991231,
  57600000,
  '00000000',
  '19000000',
  '20200000',
  '20201000',
  '0001-01-01',
  '2020-05-03 99:00:00',
  '2020-02-30',
  '2020-13-01',
  '2020-05-03 左右',
  9e15,
])('%s shows as received', (value) => {
  expect(formatDate(value)).toBe(String(value))
})

test.each([undefined, null, '', {}])('%o shows as nothing', (value) => {
  expect(formatDate(value)).toBe('')
})
