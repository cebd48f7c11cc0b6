// The code step's form and its input library are a chunk of their own: the number step, which is
// what the start draws, needs neither.
export const loadOtpForm = () => import('./OtpForm').then(({ OtpForm }) => OtpForm);
