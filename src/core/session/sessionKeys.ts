/** The secure-store keys of the three session items. */
export const sessionKeys = {
  plain: 'kelmo.mobile.session.v2',
  protected: 'kelmo.mobile.session.biometric.v1',
  biometricFlag: 'kelmo.mobile.biometric.enabled',
} as const;
