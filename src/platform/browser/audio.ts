/*
 * Wraps one HTML media element per player and turns its events and play() rejections into the
 * platform's own. Element events go through the player's emitter to the handlers added with on(),
 * while the last source set, a failure flag and a destroyed flag decide what the player reports.
 * Setting a source clears the failure. Destroying is final: afterwards starting is rejected, and
 * pausing, stopping, seeking or changing the source does nothing.
 */
import { AudioEvents, AudioPlayError } from '../audio'
import type { AudioApi, AudioPlayer, AudioPlayerOptions, AudioPlayFailureKind } from '../types'

const FAILURE_KIND: Record<string, AudioPlayFailureKind> = {
  NotAllowedError: 'refused',
  NotSupportedError: 'unplayable',
  AbortError: 'interrupted',
}

function playError(err: unknown): AudioPlayError {
  const name = err instanceof Error ? err.name : ''
  const message = err instanceof Error ? `${err.name}: ${err.message}` : String(err)
  // A name missing from the table counts as refused, as does a thrown value that is no Error.
  return new AudioPlayError(FAILURE_KIND[name] ?? 'refused', message)
}

/** A player over one media element that belongs to no document, so it plays on under any page. */
class BrowserAudioPlayer implements AudioPlayer {
  private readonly el = new Audio()
  private readonly events = new AudioEvents()
  private source = ''
  private failed = false
  private destroyed = false

  constructor(options: AudioPlayerOptions) {
    const el = this.el
    el.preload = options.preload ? 'auto' : 'none'
    el.addEventListener('canplay', () => this.events.emit('ready'))
    el.addEventListener('play', () => this.events.emit('play'))
    el.addEventListener('pause', () => this.events.emit('pause'))
    el.addEventListener('ended', () => this.events.emit('end'))
    el.addEventListener('error', () => {
      // An element given an empty address reports an error too; with no source set it is not
      // passed on.
      if (!this.source) return
      this.failed = true
      const code = el.error?.code ?? 0
      this.events.emit('error', { message: el.error?.message || `media error ${code}` })
    })
  }

  get src() {
    return this.source
  }
  set src(value: string) {
    if (this.destroyed) return
    this.source = value
    this.failed = false
    this.el.src = value
  }
  get loop() {
    return this.el.loop
  }
  set loop(value: boolean) {
    this.el.loop = value
  }
  get volume() {
    return this.el.volume
  }
  set volume(value: number) {
    // The element throws on a volume outside 0 to 1, so 1.7 becomes 1 and NaN becomes 0.
    this.el.volume = Math.min(1, Math.max(0, Number(value) || 0))
  }
  /** A source that failed counts as paused, whatever the element says. */
  get paused() {
    return this.el.paused || this.failed || this.destroyed
  }
  get duration() {
    // NaN before the metadata is read and Infinity for an endless stream both read as 0.
    return Number.isFinite(this.el.duration) ? this.el.duration : 0
  }
  get currentTime() {
    return this.el.currentTime
  }

  play(): Promise<void> {
    if (this.destroyed) return Promise.reject(new AudioPlayError('interrupted', 'the player was destroyed'))
    try {
      return this.el.play().catch((err: unknown) => {
        throw playError(err)
      })
    } catch (err) {
      return Promise.reject(playError(err))
    }
  }
  pause() {
    if (!this.destroyed) this.el.pause()
  }
  stop() {
    if (this.destroyed) return
    this.el.pause()
    this.el.currentTime = 0
    this.events.emit('stop')
  }
  seek(seconds: number) {
    if (!this.destroyed && Number.isFinite(seconds)) this.el.currentTime = Math.max(0, seconds)
  }
  on(event: Parameters<AudioPlayer['on']>[0], handler: Parameters<AudioPlayer['on']>[1]) {
    return this.events.on(event, handler)
  }
  destroy() {
    if (this.destroyed) return
    this.destroyed = true
    // Cleared before pausing, so the pause event that follows reaches no handler.
    this.events.clear()
    this.el.pause()
    this.el.removeAttribute('src')
    this.el.load()
  }
}

export function browserAudio(): AudioApi {
  return { createPlayer: (options = {}) => new BrowserAudioPlayer(options) }
}
