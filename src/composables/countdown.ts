import { onScopeDispose, ref } from 'vue'

export const DAY = 86_400_000

/** Reports the days left at once and as each one passes; a day that has begun counts. */
export function useCountdown() {
  const daysLeft = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  function report(end: number, now = Date.now()) {
    const left = end - now
    daysLeft.value = left > 0 ? Math.ceil(left / DAY) : 0
    if (left > 0) timer = setTimeout(report, left % DAY || DAY, end)
  }

  function stop() {
    clearTimeout(timer)
  }

  function start(milliseconds: number) {
    stop()
    report(Date.now() + milliseconds)
  }

  onScopeDispose(stop)
  return { daysLeft, start }
}
