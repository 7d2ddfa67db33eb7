/*
 * Drives the long-press directive with synthetic pointer events and a fake clock, recording in
 * events which handler ran. Each test gets a freshly mounted element and an empty list, and calls
 * click itself because dispatched pointer events do not produce one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vLongpress, LONG_PRESS_MS } from '@/app/longpress'

describe('long press', () => {
  let events: string[]
  let el: HTMLElement
  const press = (type: string, x = 0) => el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 0 }))

  beforeEach(() => {
    vi.useFakeTimers()
    events = []
    const Card = defineComponent({
      render: () => withDirectives(h('div', { onClick: () => events.push('tap') }, 'card'), [[vLongpress, () => events.push('long')]]),
    })
    el = mount(Card, { attachTo: document.body }).element as HTMLElement
  })
  afterEach(() => vi.useRealTimers())

  it('fires after the hold and swallows the click that ends it', () => {
    press('pointerdown')
    vi.advanceTimersByTime(LONG_PRESS_MS)
    press('pointerup')
    // The first click is the one ending the hold and is dropped; the second must count as a normal
    // tap.
    el.click()
    el.click()
    expect(events).toEqual(['long', 'tap'])
  })

  it.each([
    ['a short press', () => vi.advanceTimersByTime(LONG_PRESS_MS - 1)],
    ['a press that moves away', () => press('pointermove', 40)],
  ])('leaves %s a plain tap', (_, during) => {
    press('pointerdown')
    during()
    press('pointerup')
    // Running the clock on after release shows that the pending hold was cancelled, not merely
    // late.
    vi.advanceTimersByTime(LONG_PRESS_MS)
    el.click()
    expect(events).toEqual(['tap'])
  })
})
