import { shallowReactive } from 'vue'
import type { HoursBook } from '../../catalogue/hours.ts'
import type { OpenStatus } from '../../catalogue/openNow.ts'
import type { LanguageCode } from '../../language/language.ts'
import type { Clock } from '../../platform/clock.ts'
import { rowParts, statusLine, statusParts } from './openLine.ts'

// A little past the change, so that the library reads the new state; and never longer than
// this between looks, so that a phone that slept or had its clock set is soon right again.
const PAST_CHANGE_MS = 250
const LONGEST_WAIT_MS = 10 * 60_000

export interface HoursServices {
  book: () => Promise<HoursBook>
  clock: Clock
}

/** One place's state, kept current while its screen is open: a timer at each change. */
export class OpenStatusCtrl {
  private readonly state = shallowReactive({ status: null as OpenStatus | null })
  private book: HoursBook | null = null
  private cancel: (() => void) | null = null
  private stopped = false

  constructor(
    private readonly id: number,
    private readonly services: HoursServices,
  ) {}

  get status(): OpenStatus | null {
    return this.state.status
  }

  /** Open now, or open round the clock; false while closed or unknown. */
  get isOpen(): boolean {
    const kind = this.state.status?.state.kind
    return kind === 'open' || kind === 'always'
  }

  async start(): Promise<void> {
    this.stopped = false
    try {
      this.book = await this.services.book()
    } catch {
      return // No status line is better than a broken screen.
    }
    if (!this.stopped) this.refresh()
  }

  stop(): void {
    this.stopped = true
    this.cancel?.()
    this.cancel = null
  }

  line(lang: LanguageCode): string {
    return this.state.status ? statusLine(this.state.status, lang) : ''
  }

  parts(lang: LanguageCode): [string, string] {
    return this.state.status ? statusParts(this.state.status, lang) : ['', '']
  }

  private refresh(): void {
    if (!this.book || this.stopped) return
    const { clock } = this.services
    const now = clock.now()
    const status = this.book.statusOf(this.id, now)
    this.state.status = status
    this.cancel?.()
    this.cancel = null
    if (!status) return
    const wait = status.changesAt ? status.changesAt.getTime() - now.getTime() + PAST_CHANGE_MS : LONGEST_WAIT_MS
    this.cancel = clock.after(Math.max(0, Math.min(wait, LONGEST_WAIT_MS)), () => this.refresh())
  }
}

/** Every row's state of a list, worked out at once when the library has come, and again at each change. */
export class RowStatesCtrl {
  private readonly state = shallowReactive({ statuses: new Map<number, OpenStatus>() })
  private book: HoursBook | null = null
  private ids: readonly number[] = []
  private cancel: (() => void) | null = null
  private stopped = false

  constructor(private readonly services: HoursServices) {}

  async load(ids: readonly number[]): Promise<void> {
    try {
      this.book = await this.services.book()
    } catch {
      return
    }
    this.ids = ids
    this.refresh()
  }

  stop(): void {
    this.stopped = true
    this.cancel?.()
    this.cancel = null
  }

  /** The row's state and its next change ("Closed", "opens 12:00"), or ['', ''] while unknown. */
  parts(id: number, lang: LanguageCode): [string, string] {
    const s = this.state.statuses.get(id)
    return s ? rowParts(s, lang) : ['', '']
  }

  isOpen(id: number): boolean {
    const kind = this.state.statuses.get(id)?.state.kind
    return kind === 'open' || kind === 'always'
  }

  private refresh(): void {
    if (!this.book || this.stopped) return
    const { clock } = this.services
    const now = clock.now()
    const statuses = new Map<number, OpenStatus>()
    let next = LONGEST_WAIT_MS
    for (const id of this.ids) {
      const s = this.book.statusOf(id, now)
      if (!s) continue
      statuses.set(id, s)
      if (s.changesAt) next = Math.min(next, s.changesAt.getTime() - now.getTime() + PAST_CHANGE_MS)
    }
    this.state.statuses = statuses
    this.cancel?.()
    this.cancel = clock.after(Math.max(0, next), () => this.refresh())
  }
}
