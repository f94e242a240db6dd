import { computed, ref, watch } from 'vue'
import { pauseVideos } from '@/platform/video'

export interface Tab {
  label: string
  /** "#" and the id of the page tab to show; empty for a button that switches nothing. */
  link: string
  active: boolean
}

/** Tab records, from link to label, that follow which tab is `shown`. */
export function useTabs(labels: Record<string, string>, first = Object.keys(labels)[0]) {
  const shown = ref(first)
  const tabs = computed<Tab[]>(() =>
    Object.entries(labels).map(([link, label]) => ({ label, link, active: link === shown.value })),
  )
  watch(shown, pauseVideos)
  return { tabs, shown }
}
