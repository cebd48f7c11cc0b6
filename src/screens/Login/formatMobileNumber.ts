/** "9876543210" as people write it: "+91 98765 43210". */
export function formatMobileNumber(digits: string): string {
  return `+91 ${digits.slice(0, 5)} ${digits.slice(5)}`.trim();
}
