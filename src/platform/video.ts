import Player from '@vimeo/player'

interface VideoOptions {
  width: number
  height: number
  loop: boolean
  autoplay: boolean
  speed: boolean
  color: string
  responsive: boolean
}

interface VideoEvents {
  onReady: () => void
  onFailure: () => void
}

/** The video host's player in one element. What the host refuses is ignored: no method rejects. */
export class Video {
  private player?: Player
  private readonly element: HTMLElement
  private readonly options: VideoOptions
  private readonly events: VideoEvents

  constructor(element: HTMLElement, options: VideoOptions, events: VideoEvents) {
    this.element = element
    this.options = options
    this.events = events
  }

  async load(id: string) {
    try {
      if (this.player) {
        await this.player.loadVideo(id)
        return
      }
      this.player = new Player(this.element, { id, ...this.options })
      await this.player.ready()
      this.events.onReady()
    } catch {
      // A failed player stays subscribed to the page's fullscreen changes and would throw on each.
      this.destroy()
      this.events.onFailure()
    }
  }

  currentTime() {
    return this.player?.getCurrentTime().catch(() => undefined)
  }

  pause() {
    this.player?.pause().catch(() => undefined)
  }

  seek(seconds: number) {
    this.player?.setCurrentTime(seconds).catch(() => undefined)
  }

  setPlaybackRate(rate: number) {
    this.player?.setPlaybackRate(rate).catch(() => undefined)
  }

  destroy() {
    void this.player?.destroy()
    this.player = undefined
  }
}
