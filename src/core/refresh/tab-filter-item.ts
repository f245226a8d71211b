/** One filter chip: `value` goes to the tab's content, `label` is shown. */
export type ITabFilterItem = { readonly value: string; readonly label: string };
