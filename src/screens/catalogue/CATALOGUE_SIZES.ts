/** The catalogue screens' fixed boxes, in layout units. */
export const CATALOGUE_SIZES = {
  welcomeCardHeight: 516,
  homeLogo: { width: 320, height: 314 },
  homeCardWidth: 280,
  /** The narrowest a service card is drawn in a wide window's grid. */
  gridCardMinWidth: 300,
  /** The narrowest a package card is drawn in a wide window's grid. */
  pricingCardMinWidth: 420,
  cardPictureHeight: 228,
  typeHeaderPictureHeight: 349,
  detailPictureHeight: 320,
  listIconSquare: 48,
  listIconSize: 28,
  descriptionDot: 6,
  /** The share of a pricing card that its picture covers at the right. */
  pricingPictureWidth: '38%',
} as const;
