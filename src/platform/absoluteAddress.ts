/** An address as it goes out of the app: phone builds are configured with whole addresses. */
export function absoluteAddress(address: string): string {
  return address;
}
