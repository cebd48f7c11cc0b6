export interface StatusMessage {
  readonly level: number;
  readonly emoji: string;
  readonly message: string;
}

export const STATUS_MESSAGES: readonly StatusMessage[] = [
  {
    level: 0,
    emoji: '\u{1F680}',
    message: 'Ready to start your journey? Dive into the first test now!',
  },
  {
    level: 1,
    emoji: '\u{1F4AA}',
    message: "Great start! You're on your way. Take on the next test.",
  },
  { level: 2, emoji: '\u{1F525}', message: "You're on fire! Don't stop now. Test 3 awaits you." },
  { level: 3, emoji: '\u{1F31F}', message: "Three down! You're shining bright. Two more to go." },
  {
    level: 4,
    emoji: '\u{1F389}',
    message: 'Just one step away from completion! Take the final test.',
  },
  {
    level: 5,
    emoji: '\u{1F3C6}',
    message: "Congratulations! You've aced all the tests. Great job!",
  },
];
