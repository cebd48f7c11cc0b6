// Phones open no addresses (linking is off there): nothing waits for the sign-in.
export function holdAddressForSignIn(): void {}

export function takeAddressAfterSignIn(): string | null {
  return null;
}
