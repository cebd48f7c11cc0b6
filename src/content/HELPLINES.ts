export interface Helpline {
  /** Who answers, as the button names it. */
  readonly name: string;
  /** The number as it is written and read aloud. */
  readonly number: string;
  /** What the dialler is given. */
  readonly dial: string;
  /** When it answers, shown under its button: one short line, so the card fits a phone's first screen. */
  readonly note: string;
}

/** Crisis lines in India, each free to call. */
export const HELPLINES = {
  TELE_MANAS: {
    name: 'Tele-MANAS',
    number: '14416',
    dial: '14416',
    note: 'Free, 24x7, in about 20 languages',
  },
  TELE_MANAS_TOLL_FREE: {
    name: 'Tele-MANAS',
    number: '1-800-891-4416',
    dial: '18008914416',
    note: 'Free, 24x7',
  },
  EMERGENCY: {
    name: 'Emergency',
    number: '112',
    dial: '112',
    note: 'Police, ambulance: 24x7, even from a locked phone',
  },
  CHILDLINE: {
    name: 'Childline',
    number: '1098',
    dial: '1098',
    note: 'Free, 24x7, you can stay anonymous',
  },
  WOMEN_HELPLINE: {
    name: 'Women Helpline',
    number: '181',
    dial: '181',
    note: 'Free; hours are set by each state',
  },
  ELDERLINE: {
    name: 'Elderline',
    number: '14567',
    dial: '14567',
    note: 'Free, 8 am to 8 pm where it runs',
  },
  CYBER_CRIME: {
    name: 'Cyber crime helpline',
    number: '1930',
    dial: '1930',
    note: 'Call at once: lost money can still be frozen',
  },
} as const satisfies Record<string, Helpline>;
