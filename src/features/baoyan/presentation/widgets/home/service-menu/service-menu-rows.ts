const SERVICE_MENU_COLUMNS = 5;

/** Cuts entries into rows of five; a short last row is padded with nulls so it stays on the grid. */
export function serviceMenuRows<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += SERVICE_MENU_COLUMNS) {
    const row: (T | null)[] = items.slice(start, start + SERVICE_MENU_COLUMNS);
    while (row.length < SERVICE_MENU_COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}
