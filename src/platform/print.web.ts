/**
 * Says what a screen's body is on paper (`data-print`, read by the print styles of
 * public/index.html), straight on the page: its screen need not be drawn again.
 */
export function markForPrint(node: unknown, mark: 'screen' | 'none'): void {
  if (node instanceof HTMLElement) node.dataset.print = mark;
}
