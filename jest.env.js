// Unit tests never reach a server unless a test points the client at one.
process.env.EXPO_PUBLIC_KELMO_API_URL =
  process.env.EXPO_PUBLIC_KELMO_API_URL || 'https://api.kelmo.test';
