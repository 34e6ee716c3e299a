import { createApp, watchEffect } from 'vue'
import { IonicVue } from '@ionic/vue'
import { createRouter, createWebHistory } from '@ionic/vue-router'
import { START_LOCATION } from 'vue-router'
import App from './App.vue'
import { isUnsafeAddress, routerOptions, routes } from './router.ts'
import { HOME_PATH, type Navigator } from './navigation/paths.ts'
import { NAV } from './navigation/inject.ts'
import { createPageGate, oneStepAtATime, type StepRouter } from './navigation/pageGate.ts'
import { stampNewPages, tidyPages } from './navigation/pageTidy.ts'
import { repeatEvery, systemTimers } from './platform/timers.ts'
import { startLanguage, setLanguageFromTranslator, translator } from './language/language.ts'
import { browserPreferences, MemoryStore, PreferencesStore, type KeyValueStore } from './platform/KeyValueStore.ts'
import { isNative, phoneBackKey, phonePreferences, rememberForFirstPaint, serviceWorkers } from './platform/native.ts'
import { nextFrame } from './platform/idle.ts'
import { setStore } from './platform/store.ts'
import { onPlatformReady } from './platform/device.ts'
import { isLoadFailure, loadAfresh, reportLoadFailure } from './platform/loadFailure.ts'
import { OWN } from './language/ownTexts.ts'
import { spoken } from './language/spoken.ts'
import { afterFirstScreen, keepForOffline, oneByOneWhenIdle, replacedByNewVersion } from './platform/offline.ts'
import { startBackKey } from './platform/backKey.ts'
import { offerReload } from './platform/updateNotice.ts'
import { capacitorPause, whenBack, whenLeaving } from './platform/lifecycle.ts'
import { slideTransition } from './screens/shell/slideTransition.ts'

import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/palettes/dark.system.css'
import './theme/variables.css'

async function openStore(): Promise<KeyValueStore> {
  try {
    const native = isNative()
    const store = await PreferencesStore.open(native ? phonePreferences : browserPreferences, [
      'language',
      'favourites',
    ])
    // A refused write is tried again as the app goes out of sight.
    whenLeaving(() => store.retryNow(), { document, window, onPause: native ? capacitorPause : undefined })
    return store
  } catch {
    return new MemoryStore()
  }
}

// The nalo:* marks show where start-up time goes (scripts/tools/startup-profile.ts).
async function start(): Promise<void> {
  performance.mark('nalo:start')
  onPlatformReady()
  const store = await openStore()
  performance.mark('nalo:store')
  setStore(store)

  // 1. Text tables, preferred English, remembered language applied.
  startLanguage(store)
  // 2. Routes, with the Home screen as the fallback.
  const router = createRouter({ history: createWebHistory(import.meta.env.BASE_URL), routes, ...routerOptions })
  const pages = createPageGate(systemTimers)
  router.beforeEach(async (to, from) => {
    // Another window took a new version in: this one's next screen comes from it.
    if (replacedByNewVersion() && from !== START_LOCATION)
      return (loadAfresh(isUnsafeAddress(to.fullPath) ? HOME_PATH : to.fullPath), false)
    await pages.settled()
    return isUnsafeAddress(to.fullPath) ? HOME_PATH : true
  })
  router.afterEach((_to, from, failure) => {
    // The first screen is shown without a slide.
    if (!failure && from !== START_LOCATION) pages.confirmed()
  })
  stampNewPages(document, () => window.location.pathname)
  oneStepAtATime(router as unknown as StepRouter, pages, systemTimers, () =>
    tidyPages(document, window.location.pathname),
  )
  // A screen whose code cannot be loaded must not be a silent dead tap.
  router.onError((error, to) => {
    if (isLoadFailure(error))
      void reportLoadFailure(
        to.fullPath,
        { message: spoken(OWN.loadFailed), retry: spoken(OWN.retry), cancel: spoken(OWN.cancel) },
        loadAfresh,
      )
  })
  // 3. The app-wide language.
  setLanguageFromTranslator()
  const native = isNative()
  watchEffect(() => {
    const code = translator.currentCode === 'gr' ? 'gr' : 'en'
    document.documentElement.lang = code === 'gr' ? 'el' : 'en'
    // A phone keeps the choice in native storage, which the page cannot read before its
    // first paint; the Home drawn into the page reads this copy instead.
    if (native) rememberForFirstPaint(code)
  })

  const nav: Navigator = {
    go: (path) => void router.push(isUnsafeAddress(path) ? HOME_PATH : path),
    // With nothing behind this screen (an address opened directly), back means Home.
    back: () => (window.history.state?.back ? router.back() : void router.replace(HOME_PATH)),
  }

  // Android's back key: popups and sheets close first, then the drawer, then the screen.
  startBackKey({
    ...phoneBackKey,
    hasBehind: () => Boolean(window.history.state?.back),
    atHome: () => router.currentRoute.value.path === HOME_PATH,
    toHome: () => void router.replace(HOME_PATH),
    events: document,
  })

  // 4. Every launch opens the Home screen; no address is remembered.
  // The back key's round is on in a browser too, where nothing sends the key.
  const app = createApp(App)
    .use(IonicVue, {
      mode: 'ios',
      swipeBackEnabled: false,
      hardwareBackButton: true,
      navAnimation: (base: HTMLElement, opts: Parameters<typeof slideTransition>[1]) => {
        const slide = slideTransition(base, opts)
        pages.sliding(new Promise<void>((done) => slide.onFinish(() => done(), { oneTimeCallback: true })))
        return slide
      },
    })
    .use(router)
  app.provide(NAV, nav)
  document.addEventListener(
    'ionViewDidEnter',
    () => {
      document.documentElement.classList.remove('nalo-first')
    },
    {
      once: true,
      capture: true,
    },
  )
  // Once Home is shown, the catalogue comes in idle time: the first tap on a tile does
  // not wait for it.
  // The Category and Product screens, the likeliest next steps, come the same way.
  oneByOneWhenIdle([
    () => import('./catalogue/content.ts').then((m) => m.catalogueReady()),
    () => import('./catalogue/content.ts').then((m) => m.descriptionsReady()),
    () => import('./screens/category/CategoryScreen.vue'),
    () => import('./screens/product/ProductScreen.vue'),
    // The Product screen's description is sanitized as it comes in: set up ahead.
    () => import('./platform/sanitize.ts').then((m) => m.warmSanitizer()),
    () =>
      Promise.all([
        import('./screens/shell/SideMenu.vue'),
        import('./screens/shell/LanguageSheet.vue'),
        import('./screens/shell/AboutSheet.vue'),
      ]),
  ])
  // The web build keeps itself for offline use, without slowing the first screen.
  keepForOffline({
    native,
    serviceWorker: serviceWorkers(),
    whenIdle: afterFirstScreen,
    onUpdate: (accept) =>
      void offerReload(
        { message: spoken(OWN.updateReady), reload: spoken(OWN.updateReload), later: spoken(OWN.updateLater) },
        accept,
      ).catch(() => {
        // No notice without its code; the new version comes at the next opening.
      }),
    reload: () => window.location.reload(),
    whenBack,
    every: repeatEvery,
  })
  // The photo drawn ahead for a Product address gives way once the screen has drawn its own.
  const dropFirstPhoto = () => document.getElementById('nalo-product-first')?.remove()
  void router.isReady().then(() => nextFrame(() => nextFrame(dropFirstPhoto)), dropFirstPhoto)
  // Mounting while the first route resolves lets the two overlap.
  app.mount('#app')
  performance.mark('nalo:mounted')
}

void start()
