/** Which side of a cover-cropped picture stays in view: where its subject is. */
export type PictureAnchor = 'center' | 'left' | 'right' | 'top' | 'bottom';
