// The two home frames, from the shared frame.
import { defineComponent } from 'vue'
import HomeFrame from './HomeFrame.vue'
import type { FrameName } from '@/logic/homeFrame'

export function defineHomeFrame(frame: FrameName) {
  return defineComponent({ name: `HomeFrame-${frame}`, extends: HomeFrame, homeFrame: frame })
}
