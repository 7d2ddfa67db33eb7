/**
 * A recording double of the audio players. Each player keeps its calls; the test decides whether a
 * start is refused (`refusal`, as an autoplay policy would) and which sources cannot be loaded
 * (`missing`), and can end a track (`finish`).
 */
import { AudioEvents, AudioPlayError } from '../audio'
import type { AudioApi, AudioErrorDetail, AudioEventName, AudioPlayer, AudioPlayerOptions } from '../types'

export class TestAudioPlayer implements AudioPlayer {
  /** Calls in order: "src <file>", "play", "pause", "stop", "seek <s>", "destroy". */
  readonly calls: string[] = []
  loop = false
  volume = 1
  paused = true
  currentTime = 0
  duration = 0
  destroyed = false
  private source = ''
  private failed = false
  private readonly events = new AudioEvents()

  constructor(
    private readonly owner: TestAudio,
    readonly options: AudioPlayerOptions,
  ) {}

  get src() {
    return this.source
  }
  set src(value: string) {
    if (this.destroyed) return
    this.calls.push('src ' + value)
    this.source = value
    this.failed = false
    this.paused = true
    this.currentTime = 0
    this.duration = 0
    if (this.options.preload) this.load()
  }

  /** Loads the source: a missing one reports `error` once, a present one `ready`. */
  private load(): boolean {
    const missing = this.owner.missing.has(this.source)
    if (missing && !this.failed) {
      this.failed = true
      const message = 'the source could not be loaded: ' + this.source
      void Promise.resolve().then(() => this.emit('error', { message }))
    } else if (!missing && this.duration === 0) {
      this.duration = this.owner.duration
      void Promise.resolve().then(() => this.emit('ready'))
    }
    return !missing
  }

  play(): Promise<void> {
    this.calls.push('play')
    if (this.destroyed) return Promise.reject(new AudioPlayError('interrupted', 'the player was destroyed'))
    if (!this.load()) return Promise.reject(new AudioPlayError('unplayable', 'NotSupportedError: no supported source'))
    if (this.owner.refusal !== null) return Promise.reject(new AudioPlayError('refused', this.owner.refusal))
    if (this.paused) {
      this.paused = false
      this.emit('play')
    }
    return Promise.resolve()
  }
  pause() {
    if (this.destroyed) return
    this.calls.push('pause')
    if (!this.paused) {
      this.paused = true
      this.emit('pause')
    }
  }
  stop() {
    if (this.destroyed) return
    this.calls.push('stop')
    this.paused = true
    this.currentTime = 0
    this.emit('stop')
  }
  seek(seconds: number) {
    if (this.destroyed) return
    this.calls.push('seek ' + seconds)
    this.currentTime = seconds
  }
  on(event: AudioEventName, handler: (detail?: AudioErrorDetail) => void) {
    return this.events.on(event, handler)
  }
  destroy() {
    if (this.destroyed) return
    this.calls.push('destroy')
    this.destroyed = true
    this.paused = true
    this.events.clear()
  }

  /** Whether sound comes out of this player now. */
  get sounding(): boolean {
    return !this.destroyed && !this.paused
  }
  /** Reports an event as the platform would. */
  emit(event: AudioEventName, detail?: AudioErrorDetail): void {
    if (!this.destroyed) this.events.emit(event, detail)
  }
  /** The track reaches its end: a looping one starts again, another stops and reports `end`. */
  finish(): void {
    if (this.destroyed || this.paused) return
    this.currentTime = 0
    if (this.loop) return
    this.paused = true
    this.emit('end')
  }
}

export class TestAudio implements AudioApi {
  readonly players: TestAudioPlayer[] = []
  /** While set, every start is refused with this reason (no user gesture yet, say). */
  refusal: string | null = null
  /** Sources that cannot be loaded. */
  readonly missing = new Set<string>()
  /** Duration, in seconds, that a loaded source reports. */
  duration = 30

  createPlayer(options: AudioPlayerOptions = {}): TestAudioPlayer {
    const player = new TestAudioPlayer(this, options)
    this.players.push(player)
    return player
  }

  /** Players not destroyed yet. */
  live(): TestAudioPlayer[] {
    return this.players.filter((p) => !p.destroyed)
  }
}
