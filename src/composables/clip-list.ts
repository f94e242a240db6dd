import { shallowReactive } from 'vue'
import { ClipCollection } from '@/collections/clip-collection'
import type { Query } from '@/rest/http'

export type ClipList = ReturnType<typeof useClipList>

/** `filters` is asked at every first load; giving none means that there is nothing to ask for. */
export function useClipList(filters: () => Partial<Query> | undefined) {
  let opening = false

  const list = shallowReactive({
    clips: new ClipCollection(),
    /** A next page may be asked for. */
    allowInfinite: false,
    /** The indicator below the list: a next page is to come. */
    showPreloader: false,
    /** It is not known yet what the list holds. */
    showPreloaderInit: true,
    /** A first load has succeeded, this one or an earlier one. */
    everLoaded: false,
    loadInitClips,
    loadMore,
    loadAfter,
  })

  /** The first page, on a new collection. */
  async function loadInitClips() {
    const clips = new ClipCollection()
    const wanted = filters()
    list.clips = clips
    list.allowInfinite = list.showPreloader = false
    list.showPreloaderInit = opening || wanted !== undefined
    if (!wanted) return

    const arrived = (await clips.setFilters(wanted).fetch()) !== undefined
    list.everLoaded ||= arrived
    if (clips !== list.clips) return
    list.showPreloaderInit = false
    list.allowInfinite = list.showPreloader = arrived && !clips.isLastPage()
  }

  async function loadMore() {
    if (!list.allowInfinite) return
    const { clips } = list
    list.allowInfinite = false
    list.showPreloader = true

    const arrived = (await clips.fetchNextPage()) !== undefined
    if (clips !== list.clips) return
    list.allowInfinite = !clips.isLastPage()
    list.showPreloader = arrived && list.allowInfinite
  }

  /** The first load of a screen that has other requests to make first; they may call it off. */
  async function loadAfter(requests: Promise<boolean>) {
    opening = true
    const proceed = await requests
    opening = false
    if (proceed) await loadInitClips()
    else list.showPreloaderInit = list.clips.loading
  }

  return list
}
