/*
 * Runs the countdown on fake timers, which also move `Date.now()`, so two days pass at once.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { DAY, useCountdown } from './countdown'

test('reports at once and as each day passes, the last day as 1', async () => {
  vi.useFakeTimers()
  onTestFinished(() => void vi.useRealTimers())
  const time = ref(0)
  let days = 0
  useCountdown(time, (left) => (days = left))
  time.value = 2 * DAY
  await nextTick()

  // The waits add up to 0, DAY - 1, DAY, 2 * DAY - 1 and 2 * DAY; a started day is rounded up,
  // hence 2, 2, 1, 1, 0.
  const reports = [0, DAY - 1, 1, DAY - 1, 1].map((wait) => {
    vi.advanceTimersByTime(wait)
    return days
  })
  expect(reports).toEqual([2, 2, 1, 1, 0])
  expect(vi.getTimerCount()).toBe(0)
})
