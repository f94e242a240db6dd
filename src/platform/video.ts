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

// Only these can be playing, however long the lists are.
const started = new Set<Video>()

export function pauseVideos() {
  for (const video of started) video.pause()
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
      this.player.on('play', () => started.add(this))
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
    started.delete(this)
    this.player?.pause().catch(() => undefined)
  }

  seek(seconds: number) {
    this.player?.setCurrentTime(seconds).catch(() => undefined)
  }

  setPlaybackRate(rate: number) {
    this.player?.setPlaybackRate(rate).catch(() => undefined)
  }

  destroy() {
    started.delete(this)
    void this.player?.destroy()
    this.player = undefined
  }
}
