/** Who collects a stay's tourist tax; "property" is the default. */
export const taxResponsibilities = ['property', 'ota', 'included', 'not_applicable'] as const;

export type TaxResponsibility = (typeof taxResponsibilities)[number];
