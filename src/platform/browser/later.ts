import type { PageServices } from '../index'
import type { UiApi } from '../types'
import { browserAudio } from './audio'
import { browserCanvas } from './canvas'
import { browserFiles, browserScanner } from './files'
import { browserMedia } from './media'

/** Sound, drawing, picking and files: only pages use them, so they load beside the first page. */
export function browserPageServices(ui: UiApi): PageServices {
  return { audio: browserAudio(), canvas: browserCanvas(), media: browserMedia(), files: browserFiles(), scanner: browserScanner(ui) }
}
