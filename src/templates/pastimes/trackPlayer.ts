// One track list player per route, from the shared player page and the route's kind.
import { defineComponent } from 'vue'
import TrackPlayerPage from './TrackPlayerPage.vue'
import type { TrackPlayerKind } from '@/logic/pastimes/trackPlayer'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The tracks and differences of a track list player page. */
    trackPlayer?: TrackPlayerKind
  }
}

export function defineTrackPlayer(kind: TrackPlayerKind) {
  return defineComponent({ name: `Player-${kind.route.split('/').pop()}`, extends: TrackPlayerPage, trackPlayer: kind })
}
