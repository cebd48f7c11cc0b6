export const SCREENING_NOTE = 'This is a self-check to help you reflect. It is not a diagnosis.';
