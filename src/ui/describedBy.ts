/**
 * Ties a control to the element with the given id that describes it (its error text). The browser
 * build reads aria-describedby; React Native's own types do not list it yet.
 */
export function describedBy(id: string | undefined): object {
  return id ? { 'aria-describedby': id } : {};
}
