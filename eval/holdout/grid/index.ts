import type { GridCase } from './gridBook';

/** Every case of the grid, cuisine by cuisine. */
export const gridCases: readonly GridCase[] = [];
