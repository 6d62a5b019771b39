// The colour flags of the kit's text fields, in the order their entries are applied.
export const FIELD_COLOUR_FLAGS = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'dominant',
  'black',
  'white',
  'grey',
  'grey2',
  'notification',
] as const;

export type FieldColourFlag = (typeof FIELD_COLOUR_FLAGS)[number];
