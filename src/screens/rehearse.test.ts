// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- each case builds its own small screen */
import { describe, expect, it } from 'vitest'
import { defineComponent, getCurrentInstance, h, onMounted, onUnmounted } from 'vue'
import { useRoute } from 'vue-router'
import { rehearse } from './rehearse.ts'
import { useNav } from '../navigation/inject.ts'
import { useApp } from './shell/useApp.ts'

describe('a screen rehearsed in idle time', () => {
  // The copy is gone by the time rehearse returns, so the screen itself notes in `seen` what it
  // finds while it stands.
  it('is built with its route, hidden from everyone, goes nowhere, and leaves nothing behind', () => {
    const seen: { params?: unknown; hidden?: boolean; offScreen?: boolean; unmounted?: boolean } = {}
    const before = document.body.children.length
    const Screen = defineComponent({
      setup() {
        seen.params = useRoute().params
        // A screen that navigates as it is built must not move the app.
        useNav().go('/somewhere')
        useApp().goBack()
        onMounted(() => {
          // Mounted hooks run inside app.mount, before rehearse removes the host, and the parent
          // of the screen's root is that host.
          const host = getCurrentInstance()!.proxy!.$el.parentElement as HTMLElement
          seen.hidden = host.getAttribute('aria-hidden') === 'true' && host.inert && host.style.visibility === 'hidden'
          // The host sits two window widths to the left: a width of 1024 gives "-2048px", which
          // parseFloat reads as -2048.
          seen.offScreen = parseFloat(host.style.left) < 0 && host.isConnected
        })
        onUnmounted(() => (seen.unmounted = true))
        return () => h('div', 'screen')
      },
    })
    rehearse(Screen, { params: { cateId: '3', lan: 'gr' } })
    // No waiting is needed, since the unmount happens in the same call.
    expect(seen).toEqual({ params: { cateId: '3', lan: 'gr' }, hidden: true, offScreen: true, unmounted: true })
    expect(document.body.children.length).toBe(before)
  })

  it('that fails to build leaves nothing behind and says so', () => {
    const before = document.body.children.length
    const Broken = defineComponent({
      setup() {
        throw new Error('no catalogue')
      },
    })
    // The error thrown in setup reaches rehearse's errorHandler, which keeps it; rehearse throws
    // it again after mounting, and its finally block still removes the host.
    expect(() => rehearse(Broken, { params: {} })).toThrow('no catalogue')
    expect(document.body.children.length).toBe(before)
  })
})
