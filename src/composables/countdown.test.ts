import { expect, onTestFinished, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { DAY, useCountdown } from './countdown'

test('reports at once and as each day passes, the last day as 1', () => {
  vi.useFakeTimers()
  onTestFinished(() => void vi.useRealTimers())
  const countdown = effectScope().run(useCountdown)
  countdown?.start(2 * DAY)

  const reports = [0, DAY - 1, 1, DAY - 1, 1].map((wait) => {
    vi.advanceTimersByTime(wait)
    return countdown?.daysLeft.value
  })
  expect(reports).toEqual([2, 2, 1, 1, 0])
  expect(vi.getTimerCount()).toBe(0)
})
