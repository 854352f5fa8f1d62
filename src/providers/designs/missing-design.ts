/** What a design dialog says when it was opened without its design (through its address, say). */
export const MISSING_DESIGN_TEXT = 'This design is not available.';
