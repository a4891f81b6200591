/** The phone window the layout was drawn for, in points: sizes scale against it. */
export const DESIGN_FRAME = { width: 375, height: 812 } as const;
