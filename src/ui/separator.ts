/** Between the cells of a table's row, as shared; no cell of a catalog holds it. */
export const CELL_SEPARATOR = ' | ';
