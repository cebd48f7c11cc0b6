// The booking website's address, inlined at build time; the catalogue reads and checks it.
// It must stay a literal `process.env.EXPO_PUBLIC_…` expression for the bundler to replace it.
export const BOOKING_WEBSITE_SETTING: string | undefined = process.env.EXPO_PUBLIC_BOOKING_WEBSITE;
