/** The body values a person can have, in cm and kg; every field that takes one keeps to them. */
export const HEIGHT_RANGE = { min: 130, max: 240 } as const;
export const WEIGHT_RANGE = { min: 40, max: 240 } as const;
