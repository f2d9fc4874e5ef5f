import type { ActionRoute } from '../types';

export const photoActions: Record<string, ActionRoute> = {};
