/** What takes a Tab stop on a web page: native controls and fields, and the elements given one. */
export const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
