/** The phone's contact list, as a one-contact picker. */
export abstract class ContactsPicker {
  /**
   * Opens the picker. Resolves with the chosen contact's phone numbers in the contact's order (an
   * empty list when it has none), or null when the user backs out; rejects when the picker fails.
   */
  abstract pickPhones(): Promise<string[] | null>;
}

/** Keeps the numbers that carry something to dial, as texts. */
export function usableNumbers(numbers: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (numbers ?? []).filter((n): n is string => typeof n === 'string' && n.trim() !== '').map((n) => n.trim());
}
