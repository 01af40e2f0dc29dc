/**
 * The header's height below the top inset, whatever its title and buttons: every header is as
 * tall, so a page knows where its content starts before its header has been laid out.
 */
export const HEADER_BAR_HEIGHT = 56;
