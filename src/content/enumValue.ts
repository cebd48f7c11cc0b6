/** The member of a text-valued enumeration whose value is `value`, or undefined. */
export function enumValue<T extends string>(
  enumeration: Record<string, T>,
  value: string | null | undefined,
): T | undefined {
  return (Object.values(enumeration) as string[]).includes(value ?? '') ? (value as T) : undefined;
}
