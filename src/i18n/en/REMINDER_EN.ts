// The English texts of the reminder screens, in ICU message form; keys start with "reminder.".
export const REMINDER_EN = {} as const;
