/** What the audio players of every implementation share: the refusal of a start and event fan-out. */
import type { AudioErrorDetail, AudioEventName, AudioPlayFailureKind } from './types'

export class AudioPlayError extends Error {
  constructor(
    readonly kind: AudioPlayFailureKind,
    message: string,
  ) {
    super(message)
    this.name = 'AudioPlayError'
  }
}

type Handler = (detail?: AudioErrorDetail) => void

/** The handlers of one player's events. */
export class AudioEvents {
  private readonly handlers = new Map<AudioEventName, Set<Handler>>()

  on(event: AudioEventName, handler: Handler): () => void {
    let set = this.handlers.get(event)
    if (!set) this.handlers.set(event, (set = new Set()))
    set.add(handler)
    return () => set.delete(handler)
  }

  emit(event: AudioEventName, detail?: AudioErrorDetail): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(detail)
  }

  clear(): void {
    this.handlers.clear()
  }
}
