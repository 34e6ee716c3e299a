/*
 * Exercises the Product screen's controller without a view: what it fixes on entry, the
 * information rows, the description block, staged drawing and the e-mail draft. Most tests call
 * `screen`, which builds a fresh controller over small in-memory tables and returns it with
 * recorders and a language switch. Values captured in the constructor must survive that switch,
 * while getters that read the language must follow it, so the order of building, switching and
 * reading is what many tests turn on. The last test calls `mailtoAddress` directly, since the
 * controller hands over just a draft.
 */
import { describe, expect, it } from 'vitest'
import { DESCRIPTION_ITEM, ProductDetailCtrl } from './ProductDetailCtrl.ts'
import { createProducts } from '../../catalogue/Products.ts'
import { createRowTable } from '../../catalogue/RowTable.ts'
import { en } from '../../language/en.ts'
import { gr } from '../../language/gr.ts'
import type { LanguageCode } from '../../language/language.ts'
import type { TextKey } from '../../language/en.ts'
import type { Product } from '../../catalogue/types.ts'
import { mailtoAddress, type EmailDraft } from '../../platform/email.ts'
import { makeProduct } from '../testing/fixtures.ts'
import { noActions } from '../testing/product.ts'
import { Favourites } from '../../favourites/Favourites.ts'
import { MemoryStore } from '../../platform/KeyValueStore.ts'

/**
 * Both languages of each paired field are filled, so a row in the wrong language would show up in
 * the expected lists. The motorbike and bicycle flags are not given here, which leaves gaps for
 * the icon order test. The postal code is a number, so its row also proves the conversion to text.
 */
const rich = makeProduct({
  id: 6201,
  cateId: 3,
  Category: 'Taverns',
  Name_EN: 'Taverna Kyra Eleni',
  Name_GR: 'Ταβέρνα Κυρά Ελένη',
  Description_EN: '<p>Meze.</p>',
  Description_GR: '<p>Μεζέδες.</p>',
  Address_Number: '12A',
  Address_EN: 'Makariou Avenue',
  Address_GR: 'Λεωφόρος Μακαρίου',
  Postal_Code: 7520,
  Area_EN: 'Centre',
  Area_GR: 'Κέντρο',
  Telephone: '+357 24 812345',
  Telephone_Home: '24 812346',
  Mobile: '99 123456',
  Fax: '24 812347',
  Email: 'info@kyra-eleni.example',
  Website: 'https://www.kyra-eleni.example',
  Operating_Hours_EN: 'Daily 12:00–23:00',
  Operating_Hours_GR: 'Καθημερινά 12:00–23:00',
  Price_EN: '€9–€18',
  Price_GR: '€9–€18 ανά πιάτο',
  Gredit_Cards: 'Visa, Mastercard',
  Wifi: 1,
  Accessibility_Car: 1,
  Accessibility_Walk: 1,
  Accessibility_Bus: 1,
  Pets: 'Pets welcome',
  Pets_GR: 'Επιτρέπονται κατοικίδια',
  Recomended_Reservation: 1,
})
/**
 * Has an English description and no Greek one, plus a single photo row: the cases for a missing
 * description and an empty slider.
 */
const bare = makeProduct({
  id: 5900,
  cateId: 1,
  Name_EN: 'Viewpoint',
  Name_GR: 'Παρατηρητήριο',
  Description_EN: 'Quiet.',
  Address_EN: 'Hill Road',
  Address_Number: 7,
})
const table = [rich, bare]
/**
 * The row of product 5900 sits between those of 6201, so the lookup has to filter by `proId` and
 * still keep table order: 1, 2, 3 without 9.
 */
const photos = createRowTable([
  { id: 1, proId: 6201, img: 'img/6201/6201.jpg' },
  { id: 2, proId: 6201, img: 'img/6201/6201-01.jpg' },
  { id: 9, proId: 5900, img: 'img/5900/5900.jpg' },
  { id: 3, proId: 6201, img: 'img/6201/6201-02.png' },
])
const menus = createRowTable([{ id: 1, proId: 6201, src: 'img/menus/6201/6201.jpg' }])

/**
 * Each call is a new visit with its own empty favourites store, drafts and language. The product
 * objects themselves are shared between tests, so a test that changed one would affect those after
 * it.
 */
function screen(id: string, start: LanguageCode = 'en', products: Product[] = table) {
  let lang = start
  const drafts: EmailDraft[] = []
  const sanitized: string[] = []
  const ctrl = new ProductDetailCtrl(id, {
    products: createProducts(products),
    pictures: photos,
    menus,
    // Reads the variable on each call instead of passing `start`, otherwise `switchTo` would have
    // no effect on a controller already built.
    language: () => lang,
    // A key absent from the language's texts comes back as the key itself, so a missing
    // translation shows in a failed comparison.
    translate: (key: TextKey) => ((lang === 'en' ? en : gr) as Record<string, string>)[key] ?? key,
    // Records its input before changing it, which lets a test count the calls and see which
    // language's text was passed.
    sanitize: (html) => {
      sanitized.push(html)
      return html.replace(/<script.*?<\/script>/g, '')
    },
    email: { compose: (d) => drafts.push(d) },
    ccAddress: 'guide@nalo.example',
    actions: noActions,
    // The heart, its notices and the floating action menu.
    favourites: new Favourites(new MemoryStore()),
    notices: { show: () => undefined },
    go: () => undefined,
  })
  return { ctrl, drafts, sanitized, switchTo: (code: LanguageCode) => (lang = code) }
}

/**
 * Leaves out kind, link and icons, so the two full tables below compare number, label and value;
 * the other parts have tests of their own.
 */
const rowsOf = (ctrl: ProductDetailCtrl) => ctrl.rows.map((r) => [r.n, r.label, r.value])

describe('ProductDetailCtrl on entry', () => {
  it('looks up the record, its menus and photos, and fixes name and description by the language', () => {
    const { ctrl } = screen('6201', 'gr')
    expect(ctrl.product).toBe(rich)
    expect(ctrl.Name).toBe('Ταβέρνα Κυρά Ελένη')
    expect(ctrl.Description).toBe('<p>Μεζέδες.</p>')
    expect(ctrl.menus).toHaveLength(1)
    expect(ctrl.pictures.map((p) => p.id)).toEqual([1, 2, 3])
    // The first photo is the thumbnail and is left out: ids 1, 2, 3 give slides 2 and 3.
    expect(ctrl.slides.map((p) => p.img)).toEqual(['img/6201/6201-01.jpg', 'img/6201/6201-02.png'])
    // The share text keeps the English name and street even on a Greek visit. The house number and
    // the mobile are not part of it.
    expect(ctrl.message).toBe('Taverna Kyra Eleni Makariou Avenue +357 24 812345 24 812346')
  })

  it('gives an empty slider for a single photo row, and two spaces in the share text without a street', () => {
    const { ctrl } = screen('5900')
    expect(ctrl.slides).toEqual([])
    const noStreet = makeProduct({ id: 5901, Name_EN: 'X', Telephone: '1' })
    // Four parts are joined by single spaces and empty ones are not dropped: 'X', '', '1', ''
    // gives two spaces before the 1 and one after it.
    expect(screen('5901', 'en', [noStreet]).ctrl.message).toBe('X  1 ')
  })

  it('has no description block when the current language has none', () => {
    expect(screen('5900', 'en').ctrl.hasDescription).toBe(true)
    expect(screen('5900', 'gr').ctrl.hasDescription).toBe(false)
  })

  it('shows a not-found line for an id that names no product, in the current language', () => {
    const { ctrl, switchTo } = screen('abc')
    expect(ctrl.found).toBe(false)
    expect(ctrl.rows).toEqual([])
    expect(ctrl.notFoundText).toBe('This entry could not be found.')
    switchTo('gr')
    expect(ctrl.notFoundText).toBe('Αυτή η καταχώρηση δεν βρέθηκε.')
  })
})

describe('information rows', () => {
  it('show every row of a rich product in English, with colons and the fixed labels', () => {
    // Numbers 2, 5, 13, 15 and 20 are the Greek halves of language pairs, hence the gaps. Rows 16
    // and 17 carry no colon because they bypass the helper that adds it, and row 18 has an empty
    // value because its icons are the content.
    expect(rowsOf(screen('6201').ctrl)).toEqual([
      [1, 'Address:', '12A Makariou Avenue'],
      [3, 'Postal Code:', '7520'],
      [4, 'Area:', 'Centre'],
      [6, 'Phone number:', '+357 24 812345'],
      [7, 'Home phone number:', '24 812346'],
      [8, 'Mobile:', '99 123456'],
      [9, 'Fax:', '24 812347'],
      [10, 'Email:', 'info@kyra-eleni.example'],
      [11, 'Website:', 'https://www.kyra-eleni.example'],
      [12, 'Operating Hours:', 'Daily 12:00–23:00'],
      [14, 'Price:', '€9–€18'],
      [16, 'Gredit Cards', 'Visa, Mastercard'],
      [17, 'WiFi', 'Yes'],
      [18, 'Accessibility:', ''],
      [19, 'Pets:', 'Pets welcome'],
      [21, 'Recomended Reservation:', 'Yes'],
    ])
  })

  it('show the Greek fields under Greek labels, the shared values unchanged', () => {
    expect(rowsOf(screen('6201', 'gr').ctrl)).toEqual([
      [2, 'Διεύθυνση:', '12A Λεωφόρος Μακαρίου'],
      [3, 'Ταχυδρομικός Κώδικας:', '7520'],
      [5, 'Περιοχή:', 'Κέντρο'],
      [6, 'Τηλέφωνο:', '+357 24 812345'],
      [7, 'Σταθερό τηλέφωνο:', '24 812346'],
      [8, 'Κινητό Τηλέφωνο:', '99 123456'],
      [9, 'Φαξ:', '24 812347'],
      [10, 'Email:', 'info@kyra-eleni.example'],
      [11, 'Ιστοσελίδα:', 'https://www.kyra-eleni.example'],
      [13, 'Ώρες λειτουργίας:', 'Καθημερινά 12:00–23:00'],
      [15, 'Τιμή:', '€9–€18 ανά πιάτο'],
      [16, 'Πιστωτικές Κάρτες', 'Visa, Mastercard'],
      [17, 'WiFi', 'Ναι'],
      [18, 'Προσβασιμότητα:', ''],
      [20, 'Κατοικίδια:', 'Επιτρέπονται κατοικίδια'],
      [21, 'Απαιτείται κράτηση:', 'Ναι'],
    ])
  })

  it('follow a later language switch live, except the Pets rows, which keep the entry language', () => {
    const { ctrl, switchTo } = screen('6201', 'en')
    // Switching after construction separates the two rules: the address and hours rows test the
    // live language at each read, whereas row 19 tests the language stored on entry.
    switchTo('gr')
    const rows = ctrl.rows.map((r) => r.n)
    expect(rows).toContain(2)
    expect(rows).toContain(13)
    expect(rows).not.toContain(1)
    expect(rows).toContain(19)
    expect(rows).not.toContain(20)
    expect(ctrl.Name).toBe('Taverna Kyra Eleni')
  })

  // Test title, the fields set on an otherwise default product, and the exact row numbers
  // expected.
  type Case = [string, Partial<Product>, number[]]
  it.each<Case>([
    ['street alone without a number', { Address_EN: 'Hill Road', Address_Number: '' }, [1]],
    ['no address row without a street', { Address_EN: '', Address_Number: 12 }, []],
    ['postal code 0 hides its row', { Postal_Code: 0 }, []],
    ['only a mobile', { Mobile: '99 000000' }, [8]],
    ['WiFi 0 and reservation 0 hide their rows', { Wifi: 0, Recomended_Reservation: 0 }, []],
    ['WiFi only when it equals 1', { Wifi: 2 }, []],
    ['accessibility with one flag', { Accessibility_Car: 1 }, [18]],
    ['a website without http(s) stays text', { Website: 'javascript:alert(1)' }, [11]],
    ['pets in English only', { Pets: 'Dogs on a lead' }, [19]],
  ])('%s', (_name, values, expected) => {
    // The id arrives as text, as from an address, and must find the record whose id is the number
    // 1. Any default in `makeProduct` that filled a field with a row would break these exact
    // lists.
    const { ctrl } = screen('1', 'en', [makeProduct({ id: 1, ...values })])
    expect(ctrl.rows.map((r) => r.n)).toEqual(expected)
  })

  it('make telephone links dial the number as held, and only an http(s) website a link', () => {
    const rows = screen('6201').ctrl.rows
    // Three links from four numbers: the fax row is plain text. Spaces and the plus sign stay as
    // held.
    expect(rows.filter((r) => r.kind === 'tel').map((r) => r.href)).toEqual([
      'tel:+357 24 812345',
      'tel:24 812346',
      'tel:99 123456',
    ])
    expect(rows.find((r) => r.n === 11)).toMatchObject({ kind: 'web', href: 'https://www.kyra-eleni.example' })
    // The website is the one field filled, so its row is the first. It is still drawn, because the
    // row depends on the field being non-empty and the link on the address being http(s).
    const odd = screen('1', 'en', [makeProduct({ id: 1, Website: 'javascript:alert(1)' })]).ctrl.rows[0]
    expect(odd).toMatchObject({ kind: 'text', value: 'javascript:alert(1)' })
    expect(odd.href).toBeUndefined()
  })

  it('list the accessibility icons in their fixed order', () => {
    const row = screen('6201').ctrl.rows.find((r) => r.n === 18)!
    // The order comes from the controller's own table (bus, motorbike, car, bicycle, people) with
    // unset flags skipped. The walking flag is the one that yields `people.svg`.
    expect(row.icons!.map((i) => i.src)).toEqual([
      'flags/hotel/bus.svg',
      'flags/hotel/car.svg',
      'flags/hotel/people.svg',
    ])
  })
})

describe('description block', () => {
  it('starts collapsed and toggles its footer text in the current language', () => {
    const { ctrl, switchTo } = screen('6201')
    expect(ctrl.isItemShown(DESCRIPTION_ITEM)).toBe(false)
    expect(ctrl.footerText).toBe('Read More')
    ctrl.toggleItem(DESCRIPTION_ITEM)
    expect(ctrl.isItemShown(DESCRIPTION_ITEM)).toBe(true)
    expect(ctrl.footerText).toBe('Less')
    switchTo('gr')
    expect(ctrl.footerText).toBe('Λιγότερα')
    ctrl.toggleItem(DESCRIPTION_ITEM)
    expect(ctrl.footerText).toBe('Διαβάστε Περισσότερα')
    // The open item belongs to one controller, so a new visit starts collapsed again.
    expect(screen('6201').ctrl.isItemShown(DESCRIPTION_ITEM)).toBe(false)
  })

  it('renders the description through the sanitizer', () => {
    const hostile = makeProduct({ id: 2, Description_EN: '<p>Hi</p><script>alert(1)</script>' })
    expect(screen('2', 'en', [hostile]).ctrl.descriptionHtml).toBe('<p>Hi</p>')
  })

  it('sanitises the description once per visit, when it is first drawn, not while the screen is built', () => {
    const { ctrl, sanitized, switchTo } = screen('6201', 'gr')
    // Must come before the first read of `descriptionHtml`, since that getter does the work and
    // keeps the result.
    expect(sanitized).toEqual([])
    expect(ctrl.descriptionHtml).toBe('<p>Μεζέδες.</p>')
    switchTo('en')
    // Still Greek after the switch: the description was chosen on entry and its markup is cached.
    // Two reads therefore leave one entry in `sanitized`.
    expect(ctrl.descriptionHtml).toBe('<p>Μεζέδες.</p>')
    expect(sanitized).toEqual(['<p>Μεζέδες.</p>'])
    // A new visit sanitises again, in its own entry language.
    expect(screen('6201', 'en').ctrl.descriptionHtml).not.toBe(ctrl.descriptionHtml)
  })

  it('holds the description and information rows back until the screen is in front, the floating menu until after them', () => {
    const { ctrl } = screen('6201')
    expect([ctrl.detailsShown, ctrl.fabShown]).toEqual([false, false])
    // Called early on purpose: the request is remembered but stays hidden until `showDetails`,
    // after which both flags turn true without a second call.
    ctrl.showFab()
    expect([ctrl.detailsShown, ctrl.fabShown]).toEqual([false, false])
    ctrl.showDetails()
    expect([ctrl.detailsShown, ctrl.fabShown]).toEqual([true, true])
    const { ctrl: later } = screen('6201')
    later.showDetails()
    expect([later.detailsShown, later.fabShown]).toEqual([true, false])
    // No record, no floating menu.
    const missing = screen('1').ctrl
    missing.showDetails()
    missing.showFab()
    // Details may be shown without a record, as that flag does not look at the product; the
    // floating menu also requires one to be found.
    expect([missing.detailsShown, missing.fabShown]).toEqual([true, false])
  })
})

describe('e-mail', () => {
  it('opens the composer to the product with the CC address and the subject Information', () => {
    const { ctrl, drafts } = screen('6201', 'gr')
    ctrl.shareviaemail()
    // The subject stays English on a Greek visit, as it is a fixed text and not a translated one.
    expect(drafts).toEqual([{ to: ['info@kyra-eleni.example'], cc: ['guide@nalo.example'], subject: 'Information' }])
  })

  it('encodes every part, so an address cannot add recipients or headers', () => {
    // Left raw, the question mark would begin the query with a bcc header, the ampersand would add
    // a cc and the comma a second recipient. Encoded, they become %3F, %26 and %2C inside one
    // address, while the @ stays readable.
    const url = mailtoAddress({
      to: ['a@x.example?bcc=spy@evil.example&cc=b@evil.example,c@evil.example'],
      cc: ['guide@nalo.example'],
      subject: 'Information',
    })
    expect(url).toBe(
      'mailto:a@x.example%3Fbcc%3Dspy@evil.example%26cc%3Db@evil.example%2Cc@evil.example?cc=guide@nalo.example&subject=Information',
    )
    // Parsing the result checks the structure as a reader of the link would see it: two headers,
    // with no bcc among them.
    const parsed = new URL(url)
    expect([...parsed.searchParams.keys()]).toEqual(['cc', 'subject'])
    // The whole hostile text stays one recipient.
    expect(parsed.pathname).not.toMatch(/[,?&]/)
  })
})
