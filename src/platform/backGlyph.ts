// Android draws its toolbar's own back control: no glyph of ours.
export type BackArrow = { family: string | undefined; character: string };

export const backArrow: BackArrow | null = null;

export function prepareBackArrow(): void {}

export function useBackArrow(): BackArrow | null {
  return null;
}
