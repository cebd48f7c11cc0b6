/** A Lottie document bundled with the app. */
export type AnimationSource = object;
