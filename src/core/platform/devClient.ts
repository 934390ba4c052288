// The web build never runs inside the platform's generic development client.
export function isGenericDevelopmentClient(): boolean {
  return false;
}
