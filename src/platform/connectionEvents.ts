/** Phones report every connection change through NetInfo itself. */
export function followConnectionEvents(): void {}
