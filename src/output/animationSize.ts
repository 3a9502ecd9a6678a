/** The Kids animation's box, in px. */
export const animationSize = { width: 350, height: 350 };
