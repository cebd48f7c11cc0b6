export interface Helpline {
  /** Who answers, as the button names it. */
  readonly name: string;
  /** The number as it is written and read aloud. */
  readonly number: string;
  /** What the dialler is given. */
  readonly dial: string;
  readonly note: string;
}

/** Crisis lines in India, each free to call. */
export const HELPLINES = {
  TELE_MANAS: {
    name: 'Tele-MANAS',
    number: '14416',
    dial: '14416',
    note: 'Free, 24x7, in many Indian languages',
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
    note: 'Police, ambulance, fire: 24x7',
  },
  CHILDLINE: {
    name: 'Childline',
    number: '1098',
    dial: '1098',
    note: 'For children and young people: free, 24x7, you can stay anonymous',
  },
} as const satisfies Record<string, Helpline>;
