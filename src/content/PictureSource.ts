/** A picture built into the app (a bundled module) or the address of one. */
export type PictureSource = number | string;
