// Ionic's nested outlets can leave a page of an earlier visit shown beside the entered
// one (the shell left for a full-screen page and entered again at another child). Each
// page is stamped with the address it was made for; once a screen change has
// finished, an outlet shows the page of the current address and hides the others.

const OUTLET = 'ion-router-outlet'

/** The part of the address an outlet's page stands for: the shell's pages share "/app". */
function keyFor(pathname: string, depth: number): string {
  return depth === 0 && pathname.startsWith('/app/') ? '/app' : pathname
}

function depthOf(el: Element): number {
  let depth = 0
  for (let p = el.parentElement?.closest(OUTLET); p; p = p.parentElement?.closest(OUTLET) ?? null) depth++
  return depth
}

/** Notes, as each page is put into its outlet, the address it stands for. */
export function stampNewPages(doc: Document, where: () => string): void {
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        const page = node as HTMLElement
        const outlet = page.parentElement
        if (!page.classList?.contains('ion-page') || outlet?.localName !== OUTLET) continue
        page.dataset.address ??= keyFor(where(), depthOf(outlet))
      }
  }).observe(doc.body, { childList: true, subtree: true })
}

/** In every outlet holding a page of the current address, that page alone is shown. */
export function tidyPages(doc: Document, pathname: string): number {
  let hidden = 0
  for (const outlet of doc.querySelectorAll(OUTLET)) {
    const key = keyFor(pathname, depthOf(outlet))
    const pages = [...outlet.children].filter((c): c is HTMLElement => c.classList.contains('ion-page'))
    const wanted = pages.filter((p) => p.dataset.address === key).at(-1)
    if (!wanted) continue
    for (const p of pages) {
      if (p === wanted || p.classList.contains('ion-page-hidden')) continue
      p.classList.add('ion-page-hidden')
      p.setAttribute('aria-hidden', 'true')
      hidden++
    }
    if (wanted.classList.contains('ion-page-hidden')) {
      wanted.classList.remove('ion-page-hidden')
      wanted.removeAttribute('aria-hidden')
    }
  }
  return hidden
}
