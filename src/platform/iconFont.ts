/** Phones link the icon font through its package; nothing to load at run time. */
export function loadIconFont(): void {}
