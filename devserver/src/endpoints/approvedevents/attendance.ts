import type { ActionRoute } from '../types';

export const attendanceActions: Record<string, ActionRoute> = {};
