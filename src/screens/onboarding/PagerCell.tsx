// Phones draw the list's own cells; the pages get their height once the pager is measured.
export const PagerCell = undefined;
