// Android draws its toolbar's own back control: no glyph of ours.
export const backArrow: { family: string; character: string } | null = null;

export function prepareBackArrow(): void {}
