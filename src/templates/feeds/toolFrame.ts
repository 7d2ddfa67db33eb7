/* eslint-disable vue/one-component-per-file -- the frame mixins are option objects, not components */
// Page state and methods of the tool page frame, for the pages that stand on ToolFrame.vue.
import { defineComponent } from 'vue'
import { pageMethods } from '@/app/pageMethods'

export interface FramePageState {
  StatusBar: number
  CustomBar: number
  NavBar: number
  AppStyle: string
  modalName?: string | null
  /** 0 while the loading overlay shows; absent on pages that load nothing. */
  isLoading?: number
}

export interface FrameHelpSection {
  heading: string
  items: readonly string[]
  /** Bulleted items instead of numbered ones. */
  bullets?: boolean
}

export interface FrameHelp {
  title: string
  /** note and plain forms */
  lines?: readonly string[]
  /** steps form */
  steps?: readonly string[]
  /** sections form */
  intro?: string
  sections?: readonly FrameHelpSection[]
}

interface FrameHost {
  StatusBar: number
  CustomBar: number
  $store: { state: { AppStyle: string } }
}

/**
 * The frame's page state, taken when the page state is created: the screen metrics and the app
 * style are copied once (the page keeps its style when the store changes later). Pages without a
 * help dialog pass `{ dialog: false }` and keep no `modalName`.
 */
export function frameState(vm: FrameHost, opts: { dialog: false }): Omit<FramePageState, 'modalName' | 'isLoading'>
export function frameState(vm: FrameHost, opts?: { dialog?: true }): Omit<FramePageState, 'isLoading'> & { modalName: string | null }
export function frameState(vm: FrameHost, opts: { dialog?: boolean } = {}): FramePageState {
  const state: FramePageState = {
    StatusBar: vm.StatusBar,
    CustomBar: vm.CustomBar,
    NavBar: vm.StatusBar + vm.CustomBar,
    AppStyle: vm.$store.state.AppStyle,
  }
  if (opts.dialog !== false) state.modalName = null
  return state
}

/** The frame's load step: the spacer shrinks to the header's height. */
export function frameLoaded(vm: { NavBar: number; CustomBar: number }): void {
  vm.NavBar = vm.CustomBar
}

/** `showModal`, `hideModal` and `back`, to spread into a frame page's methods. */
export const frameMethods = {
  showModal: pageMethods.showModal,
  hideModal: pageMethods.hideModal,
  back: pageMethods.back,
}

/**
 * Mixins carrying the frame's state, load step and methods; a page lists one in `mixins` and
 * keeps its own onLoad for what it does after the frame's step (page hooks of mixins run first).
 */
export const toolFrame = defineComponent({
  data() {
    return frameState(this)
  },
  computed: {
    /** The frame's fields for ToolFrame's `state`; reading them here redraws the page when they change. */
    frame(): FramePageState {
      const { StatusBar, CustomBar, NavBar, AppStyle, modalName } = this
      return { StatusBar, CustomBar, NavBar, AppStyle, modalName }
    },
  },
  onLoad() {
    frameLoaded(this)
  },
  methods: { ...frameMethods },
})

/** The frame of pages that load content: also `isLoading`, 0 at first. */
export const toolFrameLoading = defineComponent({
  data() {
    return { ...frameState(this), isLoading: 0 }
  },
  computed: {
    frame(): FramePageState {
      const { StatusBar, CustomBar, NavBar, AppStyle, modalName, isLoading } = this
      return { StatusBar, CustomBar, NavBar, AppStyle, modalName, isLoading }
    },
  },
  onLoad() {
    frameLoaded(this)
  },
  methods: { ...frameMethods },
})

/** The frame of the pages without a right-hand action: no `modalName`. */
export const toolFrameNoHelp = defineComponent({
  data() {
    return frameState(this, { dialog: false })
  },
  computed: {
    frame(): FramePageState {
      const { StatusBar, CustomBar, NavBar, AppStyle } = this
      return { StatusBar, CustomBar, NavBar, AppStyle }
    },
  },
  onLoad() {
    frameLoaded(this)
  },
  methods: { back: frameMethods.back },
})
