/** Fixed sizes of the assessment screens, in layout units. */
export const ASSESSMENT_SIZES = {
  /** The box each test's animation plays in. */
  animation: { width: 320, height: 200 },
  criteriaPicture: 56,
  segmentHeight: 6,
  /** The faint position number behind a test card. */
  positionNumber: 96,
  emoji: 32,
  testCardMinHeight: 150,
  /** The narrowest a test card is drawn in a wide window's grid. */
  testCardMinWidth: 420,
} as const;
