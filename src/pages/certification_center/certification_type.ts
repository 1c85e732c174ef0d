/** The kind of a certification card: the level it grants. */
export const CertificationType = { Primary: 2, Senior: 3 } as const;
export type CertificationType = (typeof CertificationType)[keyof typeof CertificationType];

/** Whether the profile's level has reached the card's. */
export const levelReached = (type: CertificationType, vLevel: number | undefined): boolean =>
  (vLevel ?? 0) >= type;
