import type { SpokenName } from './spoken.ts'

/**
 * The app's own texts in both languages: names that only a screen reader speaks, and the
 * messages the translation tables do not hold. Screens read them through `spoken`.
 */
export const OWN = {
  back: { en: 'Back', gr: 'Πίσω' },
  clear: { en: 'Clear', gr: 'Καθαρισμός' },
  close: { en: 'Close', gr: 'Κλείσιμο' },
  menu: { en: 'Menu', gr: 'Μενού' },
  loading: { en: 'Loading', gr: 'Φόρτωση' },
  ok: { en: 'OK', gr: 'Εντάξει' },
  photos: { en: 'Photos', gr: 'Φωτογραφίες' },
  zoomIn: { en: 'Zoom in', gr: 'Μεγέθυνση' },
  zoomOut: { en: 'Zoom out', gr: 'Σμίκρυνση' },
  notFound: { en: 'This entry could not be found.', gr: 'Αυτή η καταχώρηση δεν βρέθηκε.' },
  pictureMissing: { en: 'This page cannot be shown now.', gr: 'Αυτή η σελίδα δεν μπορεί να εμφανιστεί τώρα.' },
  addFavourite: { en: 'Add to favourites', gr: 'Προσθήκη στα αγαπημένα' },
  removeFavourite: { en: 'Remove from favourites', gr: 'Αφαίρεση από τα αγαπημένα' },
  fabOpen: { en: 'Go to', gr: 'Μετάβαση' },
  fabClose: { en: 'Close', gr: 'Κλείσιμο' },
  loadFailed: {
    en: 'This screen could not be opened. Check the connection and try again.',
    gr: 'Αυτή η οθόνη δεν μπόρεσε να ανοίξει. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.',
  },
  retry: { en: 'Try again', gr: 'Δοκιμάστε ξανά' },
  cancel: { en: 'Cancel', gr: 'Άκυρο' },
  // Open now, richer rows, search with no match, the marked language
  openNow: { en: 'Open now', gr: 'Ανοιχτό τώρα' },
  openRow: { en: 'Open', gr: 'Ανοιχτό' },
  closedNow: { en: 'Closed', gr: 'Κλειστό' },
  closesAt: { en: 'closes', gr: 'κλείνει' },
  opensAt: { en: 'opens', gr: 'ανοίγει' },
  openAllDay: { en: 'Open 24 hours', gr: 'Ανοιχτό 24 ώρες' },
  noMatch: { en: 'Nothing matches your search.', gr: 'Δεν βρέθηκε τίποτα για την αναζήτησή σας.' },
  // Further places for a query, after the list of names
  placesFor: { en: 'Places for “{query}”', gr: 'Μέρη για «{query}»' },
  showOnMap: { en: 'Show on the map', gr: 'Δείτε στον χάρτη' },
  // A new version of the guide, waiting
  updateReady: { en: 'A new version of the guide is ready.', gr: 'Μια νέα έκδοση του οδηγού είναι έτοιμη.' },
  updateReload: { en: 'Reload', gr: 'Επαναφόρτωση' },
  updateLater: { en: 'Later', gr: 'Αργότερα' },
  // The About sheet's licences
  licences: { en: 'Licences', gr: 'Άδειες χρήσης' },
  licencesIntro: {
    en: 'The guide is built with these open-source packages. Each is named with its version and licence, followed by the licence’s own text.',
    gr: 'Ο οδηγός είναι φτιαγμένος με αυτά τα πακέτα ανοιχτού κώδικα. Για το καθένα αναφέρονται η έκδοση και η άδεια χρήσης του, και ακολουθεί το κείμενο της άδειας, στην αρχική του γλώσσα.',
  },
  licencesFailed: {
    en: 'The licences could not be read.',
    gr: 'Δεν ήταν δυνατή η ανάγνωση των αδειών χρήσης.',
  },
  // The village map: its buttons and what they report.
  mapShowPlace: { en: 'Show the place', gr: 'Εμφάνιση του σημείου' },
  mapWhereAmI: { en: 'Where am I', gr: 'Πού είμαι' },
  mapDirections: { en: 'Directions', gr: 'Οδηγίες διαδρομής' },
  mapLocating: { en: 'Finding your position…', gr: 'Αναζήτηση της θέσης σας…' },
  mapHere: { en: 'You are here.', gr: 'Είστε εδώ.' },
  mapOutside: {
    en: 'You are outside the map of Nalo, so your position is not shown.',
    gr: 'Βρίσκεστε έξω από τον χάρτη του Νάλου, γι’ αυτό η θέση σας δεν εμφανίζεται.',
  },
  mapDenied: {
    en: 'The guide may not use your location, so your position is not shown.',
    gr: 'Ο οδηγός δεν έχει άδεια για την τοποθεσία σας, γι’ αυτό η θέση σας δεν εμφανίζεται.',
  },
  mapTimeout: {
    en: 'Your position could not be found in time. Try again in the open.',
    gr: 'Η θέση σας δεν βρέθηκε εγκαίρως. Δοκιμάστε ξανά σε ανοιχτό χώρο.',
  },
  mapNoFix: {
    en: 'Your position is not available. Check that location is turned on.',
    gr: 'Η θέση σας δεν είναι διαθέσιμη. Ελέγξτε ότι η τοποθεσία είναι ενεργή.',
  },
  mapNoApp: {
    en: 'No maps app took the directions.',
    gr: 'Καμία εφαρμογή χαρτών δεν άνοιξε τη διαδρομή.',
  },
  // How far the place is, once the visitor's position is known.
  atThePlace: { en: 'You are at the place.', gr: 'Βρίσκεστε στο σημείο.' },
  // The map of the whole village.
  mapVillage: { en: 'Map of the whole village', gr: 'Χάρτης όλου του χωριού' },
  villageTitle: { en: 'Map of Nalo', gr: 'Χάρτης του Νάλου' },
  villageFilters: { en: 'Show on the map', gr: 'Εμφάνιση στον χάρτη' },
  villageResidences: { en: 'Residences', gr: 'Κατοικίες' },
  villageWhole: { en: 'Show the whole village', gr: 'Εμφάνιση όλου του χωριού' },
  villageDetails: { en: 'Details', gr: 'Λεπτομέρειες' },
  villageNothing: { en: 'No place matches these filters.', gr: 'Κανένα μέρος δεν ταιριάζει με αυτά τα φίλτρα.' },
  villageAll: { en: 'Show every place', gr: 'Εμφάνιση όλων των μερών' },
  /** A group of symbols: "{n}" is the count. */
  villagePlaces: { en: '{n} places', gr: '{n} μέρη' },
  villagePlacesHere: { en: '{n} places here', gr: '{n} μέρη εδώ' },
  /** Where the visitor stands: "{far}" is a distance and a compass point. */
  villageFromCentre: { en: 'Village centre: {far}', gr: 'Κέντρο του χωριού: {far}' },
} satisfies Record<string, SpokenName>

/** Short weekday names, Sunday first (as `Date.getDay` counts). */
export const WEEKDAYS = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  gr: ['Κυρ', 'Δευ', 'Τρί', 'Τετ', 'Πέμ', 'Παρ', 'Σάβ'],
}

/** What the accessibility icons say to a screen reader, by icon name. */
export const ACCESS_NAMES = {
  bus: { en: 'Bus', gr: 'Λεωφορείο' },
  motorbike: { en: 'Motorbike', gr: 'Μοτοσικλέτα' },
  car: { en: 'Car', gr: 'Αυτοκίνητο' },
  bicycle: { en: 'Bicycle', gr: 'Ποδήλατο' },
  people: { en: 'On foot', gr: 'Με τα πόδια' },
} satisfies Record<string, SpokenName>

/**
 * One place of a sub-category, for a line about a single place (the village map's card):
 * the sub-category names are plurals, "Municipality Clinics" / "Δημοτικά Ιατρεία". Keyed by
 * the English `Category`, as the icon table is.
 */
export const ONE_OF_CATEGORY: Record<string, SpokenName> = {
  Churches: { en: 'Church', gr: 'Εκκλησία' },
  Squares: { en: 'Square', gr: 'Πλατεία' },
  Museums: { en: 'Museum', gr: 'Μουσείο' },
  Parks: { en: 'Park', gr: 'Πάρκο' },
  Lake_Dams: { en: 'Lake and Dam', gr: 'Λίμνη και Φράγμα' },
  Sights: { en: 'Sight', gr: 'Σημείο Ενδιαφέροντος' },
  Beaches: { en: 'Beach', gr: 'Παραλία' },
  Kitesurfing: { en: 'Kitesurfing', gr: 'Καϊτσέρφινγκ' },
  Pizzerias: { en: 'Pizzeria', gr: 'Πιτσαρία' },
  Asian: { en: 'Asian Restaurant', gr: 'Ασιατικό Εστιατόριο' },
  Cafeterias: { en: 'Cafeteria', gr: 'Καφετέρια' },
  'Fast Food': { en: 'Fast Food', gr: 'Γρήγορο Φαγητό' },
  Pubs: { en: 'Pub', gr: 'Παμπ' },
  Rotisserie: { en: 'Rotisserie', gr: 'Ψησταριά' },
  Gellaterias: { en: 'Gelateria', gr: 'Παγωτατζίδικο' },
  Taverns: { en: 'Tavern', gr: 'Ταβέρνα' },
  Bars: { en: 'Bar', gr: 'Μπαρ' },
  Weddings: { en: 'Wedding Venue', gr: 'Χώρος Δεξιώσεων' },
  Supermarkets: { en: 'Supermarket', gr: 'Υπεραγορά' },
  Clothes: { en: 'Clothes Shop', gr: 'Κατάστημα Ρούχων' },
  Shoes: { en: 'Shoe Shop', gr: 'Κατάστημα Υποδημάτων' },
  'Shopping Centres': { en: 'Shopping Centre', gr: 'Εμπορικό Κέντρο' },
  'General Stores': { en: 'General Store', gr: 'Γενικό Κατάστημα' },
  'Sports Shops': { en: 'Sports Shop', gr: 'Κατάστημα Αθλητικών Ειδών' },
  Kiosks: { en: 'Kiosk', gr: 'Περίπτερο' },
  Bakeries: { en: 'Bakery', gr: 'Αρτοποιείο' },
  Bookstores: { en: 'Bookstore', gr: 'Βιβλιοπωλείο' },
  'Fruit Markets': { en: 'Fruit Market', gr: 'Οπωροπωλείο' },
  Jewelleries: { en: 'Jewellery Shop', gr: 'Κοσμηματοπωλείο' },
  Gifts: { en: 'Gift Shop', gr: 'Κατάστημα Δώρων' },
  'Flower Shops': { en: 'Flower Shop', gr: 'Ανθοπωλείο' },
  'Fish Markets': { en: 'Fish Market', gr: 'Ιχθυοπωλείο' },
  'Hair Saloons': { en: 'Hair Salon', gr: 'Κομμωτήριο' },
  'Beauty Saloons': { en: 'Beauty Salon', gr: 'Ινστιτούτο Αισθητικής' },
  Butcheries: { en: 'Butcher', gr: 'Κρεοπωλείο' },
  Galleries: { en: 'Gallery', gr: 'Γκαλερί' },
  Accessories: { en: 'Accessories Shop', gr: 'Κατάστημα Αξεσουάρ' },
  Fitness: { en: 'Gym', gr: 'Γυμναστήριο' },
  'Mini Markets': { en: 'Mini Market', gr: 'Μίνι Μάρκετ' },
  Patisseries: { en: 'Patisserie', gr: 'Ζαχαροπλαστείο' },
  'Traditional Products': { en: 'Traditional Products Shop', gr: 'Κατάστημα Παραδοσιακών Προϊόντων' },
  Tattoos: { en: 'Tattoo Studio', gr: 'Στούντιο Τατουάζ' },
  Pharmacies: { en: 'Pharmacy', gr: 'Φαρμακείο' },
  Opticians: { en: 'Optician', gr: 'Οπτικό Κατάστημα' },
  Doctors: { en: 'Doctor', gr: 'Ιατρός' },
  'Municipality Clinics': { en: 'Municipal Clinic', gr: 'Δημοτικό Ιατρείο' },
  'Veterinary Clinics': { en: 'Veterinary Clinic', gr: 'Κτηνιατρείο' },
  Physiotherapies: { en: 'Physiotherapy', gr: 'Φυσιοθεραπευτήριο' },
  Banks: { en: 'Bank', gr: 'Τράπεζα' },
  'Petrol Stations': { en: 'Petrol Station', gr: 'Πρατήριο Καυσίμων' },
  Stadiums: { en: 'Stadium', gr: 'Γήπεδο' },
  Kindergardens: { en: 'Kindergarten', gr: 'Νηπιαγωγείο' },
  'Police Stations': { en: 'Police Station', gr: 'Αστυνομικός Σταθμός' },
  Tutorials: { en: 'Tutorial School', gr: 'Φροντιστήριο' },
  'Cooperative Banks': { en: 'Cooperative Bank', gr: 'Συνεργατικό Ταμιευτήριο' },
  Highschools: { en: 'High School', gr: 'Γυμνάσιο & Λύκειο' },
  Elementary: { en: 'Elementary School', gr: 'Δημοτικό Σχολείο' },
  Courts: { en: 'Court', gr: 'Αυλή' },
  Complexs: { en: 'Complex', gr: 'Συγκρότημα' },
  Gardens: { en: 'Garden', gr: 'Κήπος' },
  Mansions: { en: 'Mansion', gr: 'Αρχοντικό' },
  'Real Estate Services': { en: 'Estate Agent', gr: 'Κτηματομεσιτικό Γραφείο' },
  'Moto Services': { en: 'Motorcycle Repairs', gr: 'Συνεργείο Μοτοσικλετών' },
  'Electronics Services': { en: 'Electronics Repairs', gr: 'Επισκευές Ηλεκτρονικών' },
  'Citizen Services': { en: 'Citizen Service', gr: 'Εξυπηρέτηση Πολιτών' },
  'Courier Services': { en: 'Courier', gr: 'Ταχυμεταφορές' },
  'Telephone Services': { en: 'Telephone Shop', gr: 'Κατάστημα Τηλεπικοινωνιών' },
  Dance: { en: 'Dance School', gr: 'Σχολή Χορού' },
  Agricultural: { en: 'Agricultural Supplies', gr: 'Γεωργικά Είδη' },
  Services: { en: 'Service', gr: 'Υπηρεσία' },
  Constructions: { en: 'Builder', gr: 'Κατασκευαστική Εταιρεία' },
  'Electrician Services': { en: 'Electrician', gr: 'Ηλεκτρολόγος' },
  Insurance: { en: 'Insurance Office', gr: 'Ασφαλιστικό Γραφείο' },
  'Car Wash': { en: 'Car Wash', gr: 'Πλυντήριο Αυτοκινήτων' },
  'Security Services': { en: 'Security Company', gr: 'Εταιρεία Ασφαλείας' },
  'Perfumes cosmetics': { en: 'Perfumery', gr: 'Κατάστημα Αρωμάτων & Καλλυντικών' },
}
