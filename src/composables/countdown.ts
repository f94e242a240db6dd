import { watch, type Ref } from 'vue'

export const DAY = 86_400_000

/** Counts `milliseconds` down and reports the days left, at once and as each one passes. A day that has begun counts. */
export function useCountdown(milliseconds: Ref<number>, onProgress: (days: number) => void) {
  watch(milliseconds, (time, _before, onCleanup) => {
    const end = Date.now() + time
    let timer: ReturnType<typeof setTimeout> | undefined

    function report() {
      const left = end - Date.now()
      onProgress(left > 0 ? Math.ceil(left / DAY) : 0)
      if (left > 0) timer = setTimeout(report, left % DAY || DAY)
    }

    report()
    onCleanup(() => {
      clearTimeout(timer)
    })
  })
}
