/**
 * The two text tool pages (simplified-to-traditional conversion, banned-word check): the input, the
 * request to the content host under the HTTP client's time-out, the loading, error and empty states and the retry.
 *
 * A page lists `textToolPage(path)` in its mixins and supplies:
 *   - `blankText()`: the toast when the box holds nothing but white space;
 *   - `requestBody()`: the JSON body to send;
 *   - `takeReply(body)`: the handling of a successful reply (result fields and success toast);
 *   - its main method (`convert`, `detect`) calling `this.send()`, and `handleInput(value)` calling
 *     `this.takeInput(value)` after what it clears itself.
 * Template pieces: TextToolInput and TextToolStates in src/templates; bind the frame with
 * `:state="frameView"`.
 */
import { defineComponent } from 'vue'
import { http, ui } from '@/platform'
import { appSettings } from '@/app/registry'
import { contentUrl } from '@/app/net'
import { isClosed, later } from '@/app/pageScope'
import {
  FAILURE_TOAST_DURATION,
  INPUT_TOO_LONG_TOAST,
  isBlank,
  limitInput,
  NETWORK_FAILURE_TEXT,
  NETWORK_FAILURE_TOAST,
  readReply,
} from '@/logic/textTools'
import { frameLoaded, frameMethods, frameState, type FramePageState } from '@/templates/feeds/toolFrame'

/** A POST of a JSON body under the app-wide request time-out of the page registry. */
function postJson(url: string, body: unknown) {
  return http.request({
    url,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    timeout: appSettings.networkTimeout.request,
  })
}

/** A change of the input box: its new value, or an event that carries it. */
export type InputChange = string | { detail?: { value?: unknown }; target?: unknown }

function changedValue(change: InputChange): string {
  if (typeof change === 'string') return change
  const value = change.detail?.value ?? (change.target as { value?: unknown } | null | undefined)?.value
  return typeof value === 'string' ? value : ''
}

export function textToolPage(path: string) {
  return defineComponent({
    data() {
      return {
        ...frameState(this),
        inputText: '',
        isLoading: false,
        errorMsg: '',
        apiUrl: contentUrl(path),
      }
    },
    computed: {
      /** The frame's view of the page state: the text tools' `isLoading` is a flag, not the frame's overlay. */
      frameView(): FramePageState {
        return { StatusBar: this.StatusBar, CustomBar: this.CustomBar, NavBar: this.NavBar, AppStyle: this.AppStyle, modalName: this.modalName }
      },
    },
    onLoad() {
      frameLoaded(this)
    },
    methods: {
      ...frameMethods,
      /** The page's JSON body; each page replaces it. */
      requestBody(): Record<string, unknown> {
        return { text: this.inputText }
      },
      /** The page's handling of a successful reply; each page replaces it. */
      takeReply(body: Record<string, unknown>): void {
        void body
      },
      /** The toast for a blank box; each page replaces it. */
      blankText(): string {
        return ''
      },
      /**
       * Takes a change of the box into `inputText` (the new value, or a change event carrying it in
       * `detail.value` or its target's `value`), cut to 2000 units with a toast when longer.
       */
      takeInput(change: InputChange): void {
        this.errorMsg = ''
        const { text, cut } = limitInput(changedValue(change))
        this.inputText = text
        if (cut) ui.toast({ title: INPUT_TOO_LONG_TOAST, icon: 'none' })
      },
      /** Sends the box's text as it stands (not trimmed); a blank box only gets the page's toast. */
      send(): void {
        if (isBlank(this.inputText)) {
          ui.toast({ title: this.blankText(), icon: 'none' })
          return
        }
        this.isLoading = true
        this.errorMsg = ''
        postJson(this.apiUrl, this.requestBody())
          .then(
            (reply) => {
              console.log('text tool reply', reply)
              if (isClosed(this)) return
              const outcome = readReply(reply.statusCode, reply.body)
              if (outcome.ok) {
                this.takeReply(outcome.body)
              } else {
                this.errorMsg = outcome.message
                console.error('text tool refused:', outcome.message)
                ui.toast({ title: outcome.message, icon: 'none', duration: FAILURE_TOAST_DURATION })
              }
            },
            (error: unknown) => {
              console.error('text tool request failed:', error)
              if (isClosed(this)) return
              this.errorMsg = NETWORK_FAILURE_TEXT
              ui.toast({ title: NETWORK_FAILURE_TOAST, icon: 'none', duration: FAILURE_TOAST_DURATION })
            },
          )
          .finally(() => {
            if (!isClosed(this)) this.isLoading = false
          })
      },
      /** Removes the error card and, when the box holds more than white space, sends again. */
      retry(): void {
        this.errorMsg = ''
        if (!isBlank(this.inputText)) this.send()
      },
      /** Runs `action` after `ms`, unless the page closes first. */
      later(action: () => void, ms: number): void {
        later(this, action, ms)
      },
    },
  })
}
