// Takes the place of the video host's SDK under `npm start`, with the methods that the app uses.
import { DURATION, markings, scene } from './pitch.ts'

/**
 * Keeps the playback state in fields and shows it as an SVG. Changes from outside go through
 * change(), which redraws at once, so the picture follows the state even while paused.
 */
export default class Player {
  private readonly screen = document.createElement('div')
  private video: number
  private time = 0
  private rate = 1
  private playing = false
  private frame = 0
  private onPlay?: () => void

  constructor(element: HTMLElement, { id }: { id: string }) {
    this.video = Number(id)
    this.screen.innerHTML = `<svg viewBox="0 0 320 180" width="100%" height="100%" style="pointer-events:none">${markings}<g></g></svg>`
    this.screen.addEventListener('click', () => {
      if (this.playing) void this.pause()
      else this.play()
    })
    element.append(this.screen)
    this.draw()
  }

  /**
   * Holds a single listener: a second call replaces the first. Only play() calls it.
   */
  on = (_event: 'play', listener: () => void) => (this.onPlay = listener)
  ready = () => Promise.resolve()
  getCurrentTime = () => Promise.resolve(this.time)
  /**
   * Stops at the end, so 12 becomes 8; play() and its loop rely on the time landing exactly on
   * DURATION.
   */
  setCurrentTime = (seconds: number) => this.change(() => (this.time = Math.min(seconds, DURATION)))
  setPlaybackRate = (rate: number) => this.change(() => (this.rate = rate))
  /**
   * Starts the new video at 0 but keeps the rate, and a running loop goes on playing it.
   */
  loadVideo = (id: string) => this.change(() => ([this.video, this.time] = [Number(id), 0]))

  pause() {
    cancelAnimationFrame(this.frame)
    return this.change(() => (this.playing = false))
  }

  /**
   * Pausing also cancels the pending frame; without that the loop would go on drawing into the
   * removed element.
   */
  destroy() {
    this.screen.remove()
    return this.pause()
  }

  private play() {
    // Playing from the end starts over.
    if (this.time === DURATION) this.time = 0
    this.playing = true
    this.onPlay?.()
    // Advances by the time that really passed, whatever the frame rate: 16 ms at rate 0.5 adds
    // 0.008 s. The first tick runs at once and so hides the play button.
    let before = performance.now()
    const tick = () => {
      const now = performance.now()
      void this.setCurrentTime(this.time + ((now - before) / 1000) * this.rate)
      before = now
      if (this.time < DURATION) this.frame = requestAnimationFrame(tick)
      else void this.pause()
    }
    tick()
  }

  private change(apply: () => unknown) {
    apply()
    this.draw()
    return Promise.resolve()
  }

  private draw() {
    const clock = `${this.time.toFixed(2)} s${this.rate === 1 ? '' : ` · ${this.rate}×`}`
    const playButton =
      '<circle cx="160" cy="90" r="19" fill="#000a"/><path d="m154 80 16 10-16 10z" fill="#fff"/>'
    // The markings have a group of their own, so the selector takes the last one, the empty group
    // added after them. Only this layer is replaced on a redraw.
    const layer = this.screen.querySelector('svg > g:last-child')
    if (!layer) return
    layer.innerHTML = `${scene(this.video, this.time)}${this.playing ? '' : playButton}
      <rect x="126" y="156" width="68" height="16" rx="8" fill="#000a"/>
      <text x="160" y="167.5" text-anchor="middle" font-size="9" fill="#fff">${clock}</text>
      <path d="M0 179h${(320 * this.time) / DURATION}" stroke="#f1502d" stroke-width="2"/>`
  }
}
