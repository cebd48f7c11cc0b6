/** What a crisis-signal question asks about: it decides the opening of the text and the lines offered. */
export enum CrisisConcern {
  /** Thoughts of self-harm or of not wanting to go on. */
  SELF_HARM = 'SELF_HARM',
  /** Hopelessness, or a life that feels without worth or purpose. */
  HOPELESS = 'HOPELESS',
  /** Feeling a burden to the family. */
  BURDEN = 'BURDEN',
  /** Persistent low mood. */
  LOW_MOOD = 'LOW_MOOD',
  /** Eating very little out of worry about weight. */
  RESTRICTIVE_EATING = 'RESTRICTIVE_EATING',
  /** Hurt, threatened or controlled by someone close. */
  HARM_BY_SOMEONE_CLOSE = 'HARM_BY_SOMEONE_CLOSE',
  /** Shouted at, neglected, cheated or hurt by the people an older person lives with. */
  MISTREATED = 'MISTREATED',
  /** Not safe at home. */
  UNSAFE_AT_HOME = 'UNSAFE_AT_HOME',
  /** Teased, bullied or pressured by others. */
  BULLIED = 'BULLIED',
  /** Stared at, followed or harassed. */
  HARASSED = 'HARASSED',
  /** Threatened, frightened or tricked online. */
  ONLINE_THREAT = 'ONLINE_THREAT',
}

/** Harm done by others: on a three-option question, any answer but the safe one counts. */
export const HARM_CONCERNS: ReadonlySet<CrisisConcern> = new Set([
  CrisisConcern.HARM_BY_SOMEONE_CLOSE,
  CrisisConcern.MISTREATED,
  CrisisConcern.UNSAFE_AT_HOME,
  CrisisConcern.BULLIED,
  CrisisConcern.HARASSED,
  CrisisConcern.ONLINE_THREAT,
]);
