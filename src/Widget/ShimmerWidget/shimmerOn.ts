import { createContext } from 'react';

/** Whether the boxes inside are under a ShimmerEffect and sweep. */
export const ShimmerOn = createContext(false);
