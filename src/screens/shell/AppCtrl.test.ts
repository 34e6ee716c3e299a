import { describe, expect, it } from 'vitest'
import { AppCtrl, type LanguageOps } from './AppCtrl.ts'
import { homeTiles } from '../home/tiles.ts'
import { Cates } from '../../catalogue/Cates.ts'
import type { LanguageCode } from '../../language/language.ts'

function shell(start: LanguageCode = 'en') {
  const calls: string[] = []
  let current = start
  const lang: LanguageOps = {
    use: (code) => calls.push(`use ${code}`),
    set: (code) => {
      // `use` leaves `current` as it was, so `getlan` gives the old language until this step has
      // run.
      calls.push(`set ${code}`)
      current = code
    },
    get: () => current,
  }
  const visited: string[] = []
  const app = new AppCtrl(Cates, lang, { go: (p) => visited.push(p), back: () => visited.push('back') })
  return { app, calls, visited }
}

describe('AppCtrl', () => {
  it('takes the cates and starts with both sheets hidden', () => {
    const { app } = shell()
    // `toBe` compares identity: the controller must keep the very array the table hands out, not a
    // copy.
    expect(app.cates).toBe(Cates.all())
    expect(app.sheetOpen).toEqual({ 1: false, 2: false })
  })

  it('opens and closes each sheet by its number', () => {
    const { app } = shell()
    app.openModal(2)
    expect(app.sheetOpen).toEqual({ 1: false, 2: true })
    app.openModal(1)
    app.closeModal(2)
    expect(app.sheetOpen).toEqual({ 1: true, 2: false })
  })

  it('changes the language in three steps: table, sheet hidden, language', () => {
    const { app, calls } = shell()
    app.openModal(1)
    const seen: string[] = []
    // `changeLanguage` calls `this.closeModal`, so a wrapper put on the instance is met on the
    // way. Bound first, the original still changes this controller's sheets. The joined `calls`
    // are a snapshot: "use gr" without "set gr" proves the sheet closes between the two.
    const origClose = app.closeModal.bind(app)
    app.closeModal = (n) => {
      seen.push(`close ${n} after ${calls.join(', ')}`)
      origClose(n)
    }
    app.changeLanguage('gr')
    expect(seen).toEqual(['close 1 after use gr'])
    expect(calls).toEqual(['use gr', 'set gr'])
    expect(app.sheetOpen[1]).toBe(false)
    expect(app.getlan()).toBe('gr')
  })

  it('side menu items go Home, open the Language sheet, and pass the language at the tap', () => {
    const { app, visited } = shell()
    const item = (key: string) => app.menuItems.find((i) => i.key === key)!
    expect(app.menuItems.map((i) => i.key)).toEqual(['HOME', 'lan', 'favs', 'SEARCH'])
    item('HOME').act()
    item('favs').act()
    item('SEARCH').act()
    // The menu items are built once, in the constructor; the same two must now give paths ending
    // in "gr" because they read the language when tapped.
    app.changeLanguage('gr')
    item('favs').act()
    item('SEARCH').act()
    expect(visited).toEqual(['/app/category', '/favorites//en', '/search//en', '/favorites//gr', '/search//gr'])
    item('lan').act()
    expect(app.sheetOpen[1]).toBe(true)
  })
})

describe('Home tiles', () => {
  it('stand About, the cates in table order, Information', () => {
    const { app } = shell()
    expect(homeTiles(app).map((t) => [t.heading, t.line, t.img])).toEqual([
      ['nalo', 'Hnalo', 'img/category/About-Nalo.jpg'],
      ...Cates.all().map((c) => [c.name, c.lastText, c.img]),
      ['INFORMATION', 'INFORMATION1', 'img/category/More-Information.jpg'],
    ])
  })

  it('act: About sheet, the Category screen with the language at the tap, product 6391', () => {
    const { app, visited } = shell()
    const tiles = homeTiles(app)
    // Opening the About tile shows sheet 2 and navigates nowhere, so it leaves no entry in
    // `visited`.
    tiles[0].open()
    expect(app.sheetOpen[2]).toBe(true)
    const food = tiles.find((t) => t.heading === 'FOOD')!
    food.open()
    app.changeLanguage('gr')
    food.open()
    tiles[9].open()
    app.goBack()
    expect(visited).toEqual(['/product/menu/3/en', '/product/menu/3/gr', '/app/product_detail/detail/6391', 'back'])
  })
})
