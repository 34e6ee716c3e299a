// The Search screen's controller alone, as a page script for the benchmark's synthetic catalogue.
import { SearchCtrl } from '../../src/screens/search/SearchCtrl.ts'
import { createProducts } from '../../src/catalogue/Products.ts'

;(window as unknown as { naloSearch: unknown }).naloSearch = { SearchCtrl, createProducts }
