/*
 * Pins down the text favourites are stored as, and what is recovered when that text is damaged or
 * the storage fails. Writing is compared character by character with a hand-written string, so a
 * change in field order, escaping or number form shows up here. Reading is checked by round trip
 * and by a table of broken texts with the ids that should survive. The last tests put a
 * `Favourites` over throwing or partly readable storage, to show that memory keeps the list and a
 * later write brings storage level with it.
 */
import { describe, expect, it } from 'vitest'
import { readList, writeList } from './storedForm.ts'
import { Favourites, FAVOURITES_KEY } from './Favourites.ts'
import { MemoryStore, type KeyValueStore } from '../platform/KeyValueStore.ts'
import { makeProduct } from '../screens/testing/fixtures.ts'
import type { Product } from '../catalogue/types.ts'

/**
 * Makes a new record on each call, as adding marks the record and its text is cached per object.
 * The values exercise the format: quotes, a backslash, a newline, a tab, Greek letters, a long
 * fraction and a whole-number coordinate.
 */
const church = () =>
  makeProduct({
    id: 5851,
    TYPES: 2,
    Category: 'Churches',
    Name_GR: 'Ιερός Ναός Αγίου Γεωργίου',
    Name_EN: 'Saint George "Church" \\ Nalo',
    X_Northing_Latitube: 33.54847591512649,
    Y_Easting_Longtitube: 35,
    Address_GR: 'Οδός Αγίου Γεωργίου',
    Address_Number: '12Α',
    Postal_Code: 7520,
    Description_GR: '<p>Ο ναός.</p>\n<p>\tΔεύτερη</p>',
    Wifi: 1,
    Category_GR: 'Εκκλησίες',
    cateId: 1,
    Telephone: '+357 24 812301',
  })

// Written out by hand, member by member: Greek as itself, only the quote, the backslash and
// control characters escaped, whole numbers bare, the coordinate in its shortest form.
const EXPECTED = [
  String.raw`[{"id":5851,"TYPES":2,"Category":"Churches","Name_GR":"Ιερός Ναός Αγίου Γεωργίου"`,
  String.raw`,"Name_EN":"Saint George \"Church\" \\ Nalo","Districts":"","Village_Name_GR":""`,
  String.raw`,"X_Northing_Latitube":33.54847591512649,"Y_Easting_Longtitube":35,"Village_Name_EN":""`,
  String.raw`,"Address_GR":"Οδός Αγίου Γεωργίου","Address_EN":"","Postal_Code":7520,"Telephone_Home":""`,
  String.raw`,"Mobile":"","Telephone":"+357 24 812301","Fax":"","Email":"","Website":""`,
  String.raw`,"Description_GR":"<p>Ο ναός.</p>\n<p>\tΔεύτερη</p>","Description_EN":"","Address_Number":"12Α"`,
  String.raw`,"Operating_Hours_EN":"","Price_EN":"","Operating_Hours_GR":"","Price_GR":"","Area_GR":""`,
  String.raw`,"Area_EN":"","Gredit_Cards":"","Pets":"","Accessibility_Bus":0,"Accessibility_Motorbike":0`,
  String.raw`,"Accessibility_Car":0,"Accessibility_Bicycle":0,"Accessibility_Walk":0,"Wifi":1`,
  String.raw`,"Facilities_Excellent_Bathing_Water_Quality":0,"Facilities_Sunbeds_and_Umbrellas":0`,
  String.raw`,"Facilities_Restaurants":0,"Facilities_Showers":0,"Facilities_Toilets":0,"Facilities_Car_Parking":0`,
  String.raw`,"Facilities_Diving":0,"Facilities_Swimming_Pool":0,"Active":1,"Facilities_Changing_Rooms":0`,
  String.raw`,"Disable_Parking":0,"Disable_Acces":0,"Recomended_GR":0,"Recomended_Reservation":0,"Garden":0`,
  String.raw`,"Billiards":0,"Tennis_Court":0,"Darts":0,"Sauna":0,"Fitness_Centre":0,"Games_Room":0`,
  String.raw`,"Spa_and_Wellness_Centre":0,"Massage":0,"Hot_Tub":0,"Hammam":0,"Indoor_Pool":0,"Library":0`,
  String.raw`,"Childrens_Playground":0,"Bar":0,"Restaurant_a_la_carte":0,"Snack_Bar":0`,
  String.raw`,"Special_Diet_Menus_on_request":0,"Parking":0,"TV":0,"Vending_Machine_Drinks":0`,
  String.raw`,"Vending_Machine_Snacks":0,"Currency_Exchange":0,"Luggage_Storage":0,"ATM_Cash_Machine_on_Site":0`,
  String.raw`,"Babysitting_Child_Services":0,"Laundry":0,"Dry_Cleaning":0,"Ironing_Service":0,"Trouser_Press":0`,
  String.raw`,"Business_Centre":0,"Fax_Photo_Copying":0,"Barber_Beauty_Shop":0,"Gift_Shop":0,"Newspapers":0`,
  String.raw`,"Safety_Deposit_Box":0,"Shops_on_Site":0,"Non_Smoking_Rooms":0,"Facilities_for_Disabled_Guests":0`,
  String.raw`,"Family_Rooms":0,"Lift":0,"Heating":0,"Non_Smoking_Throughout":0,"Designated_Smoking_Area":0`,
  String.raw`,"Chinese":0,"Russian":0,"Italian":0,"English":0,"Greek":0,"Bulgarian":0,"German":0,"Favorites":0`,
  String.raw`,"DVD_Player":0,"Fire_Place":0,"Fridge":0,"Shower":0,"Bathroom":0,"Dish_Washer":0,"Single_Bed":0`,
  String.raw`,"Double_Bed":0,"Jacuzzi":0,"Baby_Cot":0,"Stereo":0,"CD_Player":0,"Cooker":0,"Hairdryer":0`,
  String.raw`,"Satellite_TV":0,"Safe":0,"Garden_Furniture":0,"Balcony_Veranda":0,"Cafe_Lounge":0`,
  String.raw`,"Wine_Cellar_Cava":0,"Swimming":0,"Romanian":0,"Category_GR":"Εκκλησίες","Pets_GR":"","cateId":1`,
  String.raw`,"Menus":0,"Car_Wash":0,"addedToFavourites":true}]`,
].join('')

describe('the stored form', () => {
  it('is compact JSON with the fields in their order, then the mark', () => {
    const p = church()
    const storage = new MemoryStore()
    // `add` sets the mark before it writes, which is why the expected text ends with the mark as
    // true.
    new Favourites(storage).add(p)
    expect(storage.get(FAVOURITES_KEY)).toBe(EXPECTED)
  })

  it('leaves out anything else a record carries, and writes the fields in order whatever the record’s own order', () => {
    const p = church()
    // Reversing the entries puts the mark first and the last field next, yet the text must come
    // out as before. It is also a new object, so no text cached for `p` can be reused.
    const shuffled = Object.fromEntries(Object.entries({ ...p, addedToFavourites: true }).reverse()) as Product
    // Neither name is a record field, so neither may reach the stored text.
    Object.assign(shuffled, { shownItem: 'description', __v_skip: true })
    expect(writeList([shuffled])).toBe(EXPECTED)
    expect(writeList([])).toBe('[]')
  })

  it('reads back to the same values', () => {
    const p = { ...church(), addedToFavourites: true }
    // The same record twice gives two entries: reading and writing do not remove duplicates.
    expect(readList(writeList([p, p]))).toEqual([p, p])
  })
})

/**
 * A record with few fields is enough here, because reading checks for an object with a
 * whole-number `id` and asks for nothing more.
 */
const entry = (id: number, name = 'Kept') => JSON.stringify({ id, Name_EN: name, addedToFavourites: true })

describe('unreadable stored text', () => {
  it.each([
    ['nothing stored', null, []],
    ['the empty text', '', []],
    ['not JSON', 'favourites!', []],
    ['a JSON object', '{"id":1}', []],
    ['a JSON text', '"[]"', []],
    ['a number', '42', []],
    ['null', 'null', []],
    [
      'elements that are not records with a whole-number id',
      `[1,"a",null,[],{"id":"5"},{"id":1.5},{"name":"x"},${entry(7)}]`,
      [7],
    ],
    [
      'a text cut short inside an element',
      `[${entry(1)},${entry(2, 'Brace } and "quote" [')},{"id":3,"Name_EN":"Cu`,
      [1, 2],
    ],
    ['a text cut short after a comma', `[${entry(1)},`, [1]],
    ['text after the array', `[${entry(4)}]xyz`, [4]],
  ] as const)('%s: keeps %j', (_name, text, ids) => {
    // When parsing fails, a scan collects the elements that were closed before the break. In the
    // text cut inside an element, the brace, bracket and escaped quotes in the second name are
    // skipped as string content, so 1 and 2 are kept, while the third never closes. In `[…]xyz`
    // the scan stops at the bracket that ends the array. Texts that parse to something other than
    // an array give an empty list.
    expect(readList(text).map((p) => p.id)).toEqual(ids)
  })

  it('leaves the app working: a store over unreadable or failing storage keeps the list in memory', () => {
    // Both calls throw, so loading and writing each have to catch for themselves. There is no
    // `watch`, which the store treats as optional.
    const broken: KeyValueStore = {
      get: () => {
        throw new Error('no storage')
      },
      set: () => {
        throw new Error('full')
      },
    }
    const store = new Favourites(broken)
    const p = church()
    expect(store.get()).toEqual([])
    // The mark and the list entry are set before the write is tried, so the failure inside it
    // takes neither back.
    store.add(p)
    expect(store.get(5851)).toBe(p)
    expect(p.addedToFavourites).toBe(true)
  })

  it('after a failed write, the next write carries the whole list', () => {
    const saved = new MemoryStore()
    let failing = true
    const flaky: KeyValueStore = {
      // Reads go through throughout; only writes fail, and only until the flag is cleared.
      get: (k) => saved.get(k),
      set: (k, v) => {
        if (failing) throw new Error('busy')
        saved.set(k, v)
      },
    }
    const store = new Favourites(flaky)
    const [a, b] = [church(), makeProduct({ id: 6201, Name_EN: 'Taverna' })]
    store.add(a)
    // The first write never reached the storage, though the store still holds the entry.
    expect(saved.get(FAVOURITES_KEY)).toBeNull()
    failing = false
    // Nothing retries the failed write by itself. This second add stores the list as a whole, so
    // 5851 arrives together with 6201.
    store.add(b)
    expect(readList(saved.get(FAVOURITES_KEY)).map((p) => p.id)).toEqual([5851, 6201])
  })

  it('keeps the readable entries and writes them with the next change', () => {
    // One entry with a whole-number id and one whose id is text, which is dropped on loading.
    const storage = new MemoryStore({ [FAVOURITES_KEY]: `[${entry(7)},{"id":"x"}]` })
    const store = new Favourites(storage)
    // Loading alone writes nothing, so the dropped element stays in storage until this add
    // replaces the text with entries 7 and 5851.
    store.add(church())
    expect(readList(storage.get(FAVOURITES_KEY)).map((p) => p.id)).toEqual([7, 5851])
  })
})
